/*
 * Starts the sandbox, then runs Expo's dev server as a child process that shares this terminal and
 * receives the sandbox's port.
 */
import { spawn } from 'node:child_process';

import { startSandbox } from '../sandbox/server';

// The Expo dev server for phones, against the same local sandbox.
async function main() {
  const sandboxPort = Number(process.env.SANDBOX_PORT || 4000);
  const sandbox = await startSandbox(sandboxPort);
  console.log(`sandbox: ${sandbox.url}`);
  const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start'], {
    stdio: 'inherit',
    env: { ...process.env, SANDBOX_PORT: String(sandboxPort) },
  });
  // The sandbox closes before this process exits with the child's code.
  child.on('exit', (code) => void sandbox.close().then(() => process.exit(code ?? 0)));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
