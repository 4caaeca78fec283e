import { rmSync } from 'node:fs';

import { startSandbox, type Sandbox } from '../sandbox/server';
import { freePort } from '../scripts/freePort';
import { serveWeb } from '../scripts/serveWeb';

import { retargetBuild, type BuildPorts } from './retargetBuild';

export interface Stack {
  sandbox: Sandbox;
  webUrl: string;
  close(): Promise<void>;
}

/** The build the runner made once, and the ports it was made for. */
export function sharedBuild(): { dir: string; ports: BuildPorts } {
  const dir = process.env.E2E_BUILD_DIR;
  const sandboxPort = Number(process.env.E2E_BUILD_SANDBOX_PORT);
  const webPort = Number(process.env.E2E_BUILD_WEB_PORT);
  if (!dir || !sandboxPort || !webPort) {
    throw new Error('the browser tests run through scripts/e2e.ts, which makes the web build');
  }
  return { dir, ports: { sandboxPort, webPort } };
}

/** A sandbox and a web server of one worker's own, on free ports, serving a retargeted build. */
export async function startStack(name: string): Promise<Stack> {
  const build = sharedBuild();
  const ports = { sandboxPort: await freePort(), webPort: await freePort() };
  const dir = `dist-e2e/stack-${name}-${ports.webPort}`;
  retargetBuild(build.dir, dir, build.ports, ports);
  const sandbox = await startSandbox(ports.sandboxPort);
  const web = await serveWeb(dir, ports.webPort);
  return {
    sandbox,
    webUrl: web.url,
    close: async () => {
      await Promise.all([sandbox.close(), web.close()]);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
