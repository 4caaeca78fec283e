/** Sizes of the web build's JavaScript: all of it, and what the first screen loaded. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FileSize {
  file: string;
  raw: number;
  gzip: number;
}

export interface SizeTotal {
  files: number;
  raw: number;
  gzip: number;
}

export interface BundleReport {
  total: SizeTotal;
  firstScreen: SizeTotal;
  files: (FileSize & { firstScreen: boolean })[];
}

function jsFiles(dir: string, root: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) found.push(...jsFiles(full, root));
    else if (name.endsWith('.js')) found.push(path.relative(root, full).split(path.sep).join('/'));
  }
  return found.sort();
}

function add(total: SizeTotal, file: FileSize): void {
  total.files += 1;
  total.raw += file.raw;
  total.gzip += file.gzip;
}

/** Where `expo export` puts the bundles; other files of the build are not the app's code. */
const SCRIPTS_DIR = path.join('_expo', 'static', 'js');

/** `loaded` holds the address paths of the scripts the first screen fetched ("/_expo/..."). */
export function measureBundle(buildDir: string, loaded: readonly string[]): BundleReport {
  const loadedFiles = new Set(loaded.map((p) => p.replace(/^\//, '')));
  const total: SizeTotal = { files: 0, raw: 0, gzip: 0 };
  const firstScreen: SizeTotal = { files: 0, raw: 0, gzip: 0 };
  const files = jsFiles(path.join(buildDir, SCRIPTS_DIR), buildDir).map((file) => {
    const content = readFileSync(path.join(buildDir, file));
    const size = { file, raw: content.length, gzip: gzipSync(content).length };
    add(total, size);
    const first = loadedFiles.has(file);
    if (first) add(firstScreen, size);
    return { ...size, firstScreen: first };
  });
  return { total, firstScreen, files };
}
