import { spawnSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const FLOOR_ROOT = path.join(REPO_ROOT, 'bench', 'floor');

const BUILD_TIMEOUT_MS = 10 * 60_000;

/**
 * `expo export` for the web of the project at `projectRoot`. Its output goes to stderr:
 * stdout carries the bench's document alone.
 */
export function exportWeb(
  projectRoot: string,
  outDir: string,
  env: Record<string, string>,
  extraArgs: readonly string[] = [],
): void {
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...extraArgs,
    ],
    {
      cwd: projectRoot,
      stdio: ['ignore', 2, 2],
      env: { ...process.env, CI: '1', ...env },
      timeout: BUILD_TIMEOUT_MS,
    },
  );
  if (result.status !== 0) {
    throw new Error(
      `web build of ${path.relative(REPO_ROOT, projectRoot) || '.'} failed (exit ${result.status})`,
    );
  }
}

/**
 * The app as the bench measures it: sandbox settings plus the bench's page probe. `readable`
 * leaves it unminified, so that renders are tallied under the components' own names.
 */
export function buildBenchApp(
  outDir: string,
  ports: { sandbox: number; web: number },
  readable = false,
): void {
  exportWeb(
    REPO_ROOT,
    outDir,
    { SANDBOX_PORT: String(ports.sandbox), PORT: String(ports.web), EXPO_PUBLIC_BENCH: '1' },
    readable ? ['--no-minify'] : [],
  );
}

/** The floor pages, with hls.js beside them for a browser that cannot play the stream itself. */
export function buildFloor(outDir: string): void {
  exportWeb(FLOOR_ROOT, outDir, {});
  copyFileSync(require.resolve('hls.js/dist/hls.min.js'), path.join(outDir, 'hls.min.js'));
}
