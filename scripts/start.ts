/*
 * Builds the web app into dist, then starts the sandbox and a static server for that build, on
 * ports from the environment or 4000 and 8081.
 */
import { startSandbox } from '../sandbox/server';

import { buildWeb } from './buildWeb';
import { serveWeb } from './serveWeb';

async function main() {
  const sandboxPort = Number(process.env.SANDBOX_PORT || 4000);
  const port = Number(process.env.PORT || 8081);
  buildWeb('dist', { SANDBOX_PORT: String(sandboxPort), PORT: String(port) });
  const sandbox = await startSandbox(sandboxPort);
  const web = await serveWeb('dist', port);
  console.log(`sandbox: ${sandbox.url}`);
  console.log(`app:     ${web.url}`);
  // Both servers close before the process exits.
  const stop = () => void Promise.all([sandbox.close(), web.close()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
