// Two web builds in a row into one folder, for different ports: each bundle must carry its
// own sandbox address, not one kept in the transform cache from the build before.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, webBuildCacheDir } from './buildWeb';
import { Checks } from './native/checks';

function bundleText(outDir: string): string {
  const dir = path.join(outDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

function main(): number {
  const checks = new Checks();
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'vantari-web-'));
  // Ports nothing listens on: the builds only write them into the bundle.
  const builds = [
    { sandbox: '4391', web: '8391' },
    { sandbox: '4392', web: '8392' },
  ];
  try {
    for (const [index, ports] of builds.entries()) {
      buildWeb(outDir, { SANDBOX_PORT: ports.sandbox, PORT: ports.web });
      const text = bundleText(outDir);
      const other = builds[1 - index];
      checks.that(
        `build ${index + 1} points at sandbox port ${ports.sandbox} and site port ${ports.web}`,
        text.includes(`127.0.0.1:${ports.sandbox}/login`) &&
          text.includes(`127.0.0.1:${ports.web}/browse`),
      );
      checks.that(
        `build ${index + 1} holds nothing of the other build's ports`,
        !text.includes(`127.0.0.1:${other.sandbox}`) && !text.includes(`127.0.0.1:${other.web}`),
      );
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
    rmSync(webBuildCacheDir(outDir), { recursive: true, force: true });
  }
  return checks.report('web build check');
}

process.exitCode = main();
