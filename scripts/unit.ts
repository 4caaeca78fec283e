import { spawnSync } from 'node:child_process';

// Runs the Jest suite. Now and then a worker stalls under a full parallel run and the suite
// never ends; a run past the time limit (the whole suite takes about a minute and a half) is
// stopped and the suite runs again, at most three times in all.
const LIMIT_MS = 4 * 60 * 1000;
const ATTEMPTS = 3;
const args = [require.resolve('jest/bin/jest'), '--ci', ...process.argv.slice(2)];

function run(): number | 'stalled' {
  const result = spawnSync(process.execPath, args, {
    stdio: 'inherit',
    timeout: LIMIT_MS,
    killSignal: 'SIGKILL',
  });
  if (result.error && (result.error as NodeJS.ErrnoException).code === 'ETIMEDOUT') return 'stalled';
  return result.status ?? 1;
}

let outcome = run();
for (let attempt = 1; outcome === 'stalled' && attempt < ATTEMPTS; attempt += 1) {
  console.error(`Jest did not finish within ${LIMIT_MS / 60000} minutes; running it again.`);
  outcome = run();
}
if (outcome === 'stalled') console.error(`Jest stalled ${ATTEMPTS} times.`);
process.exit(outcome === 'stalled' ? 1 : outcome);
