import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';

import { buildWeb } from './buildWeb';
import { findChromium } from './chromium';
import { freePort } from './freePort';

// Builds the web app once, for a pair of free loopback ports; each test worker copies it,
// points the copy at ports of its own and starts its own sandbox and static server.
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
  const env = {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_BUILD_DIR: outDir,
    E2E_BUILD_SANDBOX_PORT: String(sandboxPort),
    E2E_BUILD_WEB_PORT: String(webPort),
  };
  // "--matrix" runs only the fault matrix (with the arguments after it); other arguments pick
  // tests of the main suite; with none, both run.
  const args = process.argv.slice(2);
  const matrixOnly = args[0] === '--matrix';
  const runs: string[][] = matrixOnly
    ? [['-c', 'e2e/matrix/playwright.config.ts', ...args.slice(1)]]
    : [['-c', 'e2e/playwright.config.ts', ...args]];
  if (!matrixOnly && args.length === 0) runs.push(['-c', 'e2e/matrix/playwright.config.ts']);
  try {
    let failed = 0;
    for (const run of runs) {
      if ((await playwright(run, env)) !== 0) failed = 1;
    }
    return failed;
  } finally {
    if (!process.env.E2E_SKIP_BUILD && !process.env.E2E_KEEP_BUILD) {
      rmSync(outDir, { recursive: true, force: true });
    }
  }
}

function playwright(args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  const child = spawn(process.execPath, [require.resolve('@playwright/test/cli'), 'test', ...args], {
    stdio: 'inherit',
    env,
  });
  return new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}

main()
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
