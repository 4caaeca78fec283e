import { spawnSync } from 'node:child_process';

// Exports the web app with the sandbox settings for the given ports.
export function buildWeb(outDir: string, env: Record<string, string>): void {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, CI: '1', ...env } },
  );
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
}
