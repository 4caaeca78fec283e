import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

const CACHE_ROOT = path.resolve('node_modules/.cache/web-build');
const OWNER_FILE = 'output-dir';
const STALE_MS = 60 * 60 * 1000;

/** The transform cache folder of builds into outDir, kept between them. */
export function webBuildCacheDir(outDir: string): string {
  return path.join(CACHE_ROOT, path.resolve(outDir).replace(/[^\w.-]+/g, '_'));
}

// Runs build into folders of their own (one per port pair): drop the caches of folders that
// are gone and have not been built for an hour.
function pruneCaches(): void {
  if (!existsSync(CACHE_ROOT)) return;
  for (const name of readdirSync(CACHE_ROOT)) {
    const dir = path.join(CACHE_ROOT, name);
    const owner = path.join(dir, OWNER_FILE);
    if (!existsSync(owner) || Date.now() - statSync(owner).mtimeMs < STALE_MS) continue;
    if (!existsSync(readFileSync(owner, 'utf8').trim()))
      rmSync(dir, { recursive: true, force: true });
  }
}

// Exports the web app with the sandbox settings for the given ports.
export function buildWeb(outDir: string, env: Record<string, string>): void {
  pruneCaches();
  // metro.config.js keys the transform cache on the deployment settings, so builds in a row
  // reuse what still holds; a cache folder per output folder keeps builds running side by side
  // from writing into one store at once.
  const tmp = webBuildCacheDir(outDir);
  mkdirSync(tmp, { recursive: true });
  writeFileSync(path.join(tmp, OWNER_FILE), `${path.resolve(outDir)}\n`);
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    { stdio: 'inherit', env: { ...process.env, CI: '1', TMPDIR: tmp, ...env } },
  );
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
  // The PDF viewer's worker and font data are served from the build itself, never from a CDN.
  const pdfjs = path.dirname(require.resolve('pdfjs-dist/package.json'));
  cpSync(path.join(pdfjs, 'build', 'pdf.worker.min.mjs'), path.join(outDir, 'pdfjs', 'pdf.worker.min.mjs'));
  cpSync(path.join(pdfjs, 'standard_fonts'), path.join(outDir, 'pdfjs', 'standard_fonts'), {
    recursive: true,
  });
}
