/*
 * Checks on throwaway build folders that the font preloads are added to the page correctly, or not
 * at all. Each test builds a folder with a small page and empty font files, registers it for
 * removal, runs the real function on it and reads the page back.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addFontPreloads, FIRST_SCREEN_FACES } from './fontPreloads';

const PAGE =
  '<html><head><title>t</title><script src="/_expo/static/js/web/index-1.js" defer></script></head><body></body></html>';

/** A build folder with the page and, for each face given, its hashed file. */
function buildFolder(faces: readonly string[]): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'font-preloads-'));
  writeFileSync(path.join(dir, 'index.html'), PAGE);
  for (const face of faces) {
    const weight = face.replace('Roboto_', '');
    // For example, Roboto_400Regular lies in the folder 400Regular.
    const at = path.join(dir, 'assets/node_modules/@expo-google-fonts/roboto', weight);
    mkdirSync(at, { recursive: true });
    writeFileSync(path.join(at, `${face}.0a1b2c.ttf`), '');
    // Another face of the same weight folder is not taken for it.
    writeFileSync(path.join(at, `${face}_Italic.9f9f9f.ttf`), '');
  }
  return dir;
}

const folders: string[] = [];
afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('addFontPreloads', () => {
  it('puts one anonymous preload per first-screen face ahead of the scripts, once', () => {
    const dir = buildFolder(FIRST_SCREEN_FACES);
    folders.push(dir);
    addFontPreloads(dir);
    // The second call must change nothing: doubled links would break the exact list expected
    // below.
    addFontPreloads(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const links = html.match(/<link rel="preload"[^>]*>/g) ?? [];
    expect(links.map((link) => /href="([^"]+)"/.exec(link)?.[1])).toEqual(
      FIRST_SCREEN_FACES.map(
        (face) =>
          `/assets/node_modules/@expo-google-fonts/roboto/${face.replace('Roboto_', '')}/${face}.0a1b2c.ttf`,
      ),
    );
    // The pattern wants a space on both sides, so crossorigin has to stand as a bare attribute.
    expect(links.every((link) => / as="font" /.test(link) && / crossorigin /.test(link))).toBe(
      true,
    );
    expect(html.indexOf('<link rel="preload"')).toBeLessThan(html.indexOf('<script'));
  });

  it('fails the build when a face has no file, rather than preloading nothing', () => {
    // Leaves out the first face's files, so the error has to name that face.
    const dir = buildFolder(FIRST_SCREEN_FACES.slice(1));
    folders.push(dir);
    expect(() => addFontPreloads(dir)).toThrow(FIRST_SCREEN_FACES[0]);
    // The page must be untouched, which holds because the addresses are looked up before anything
    // is written.
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(PAGE);
  });
});
