import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';

import { startSandbox } from '../sandbox/server';

import { buildWeb } from './buildWeb';
import { findChromium } from './chromium';
import { freePort } from './freePort';
import { serveWeb } from './serveWeb';

// Builds the web app for free loopback ports, starts the sandbox and the static server,
// then runs the browser tests against them.
async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    return 1;
  }
  const sandboxPort = Number(process.env.E2E_SANDBOX_PORT) || (await freePort());
  const webPort = Number(process.env.E2E_PORT) || (await freePort());
  // One build folder per run, so that runs side by side do not overwrite each other.
  const outDir = `dist-e2e/${webPort}`;
  if (!process.env.E2E_SKIP_BUILD) {
    buildWeb(outDir, { SANDBOX_PORT: String(sandboxPort), PORT: String(webPort) });
  }
  const sandbox = await startSandbox(sandboxPort);
  const web = await serveWeb(outDir, webPort);
  try {
    // Async: the sandbox and the web server run in this process and must keep answering.
    const child = spawn(
      process.execPath,
      [require.resolve('@playwright/test/cli'), 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
      {
        stdio: 'inherit',
        env: {
          ...process.env,
          CHROMIUM_PATH: chromium,
          E2E_BASE_URL: web.url,
          E2E_SANDBOX_URL: sandbox.url,
        },
      },
    );
    return await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    await Promise.all([sandbox.close(), web.close()]);
    if (!process.env.E2E_SKIP_BUILD && !process.env.E2E_KEEP_BUILD) {
      rmSync(outDir, { recursive: true, force: true });
    }
  }
}

main()
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
