import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

// Exports the web app with the sandbox settings for the given ports.
export function buildWeb(outDir: string, env: Record<string, string>): void {
  // Metro keeps its transform cache in the temporary folder, shared by every build on the
  // machine and blind to the deployment settings inlined into the bundle. A folder of this
  // build's own keeps builds for other ports (side by side or in a row) from serving each
  // other's settings.
  const tmp = path.resolve('node_modules/.cache/web-build', outDir.replace(/[^\w.-]+/g, '_'));
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, CI: '1', TMPDIR: tmp, ...env } },
  );
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
}
