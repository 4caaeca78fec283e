import { spawnSync } from 'node:child_process';

// Runs the Jest suite (well under a minute). A worker that never finishes would hold CI until
// its own limit; past this one the run is stopped and fails, naming the cause.
const LIMIT_MS = 5 * 60 * 1000;
const args = [require.resolve('jest/bin/jest'), '--ci', ...process.argv.slice(2)];

const result = spawnSync(process.execPath, args, {
  stdio: 'inherit',
  timeout: LIMIT_MS,
  killSignal: 'SIGKILL',
});
if (result.error && (result.error as NodeJS.ErrnoException).code === 'ETIMEDOUT') {
  console.error(`Jest did not finish within ${LIMIT_MS / 60000} minutes.`);
  process.exit(1);
}
process.exit(result.status ?? 1);
