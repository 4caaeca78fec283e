/*
 * Starts the sandbox on SANDBOX_PORT or 4000, closes it on SIGINT or SIGTERM before exiting with
 * 0, and exits with 1 when the start fails.
 */
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT || 4000);

startSandbox(port)
  .then((s) => {
    console.log(`sandbox listening on ${s.url}`);
    const stop = () => void s.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('sandbox failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
