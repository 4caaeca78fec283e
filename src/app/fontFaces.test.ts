/*
 * Guards the font table from both sides: each theme face must have a loaded font, and a scan of
 * the source text finds styles that name a face outside the table.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { fontType } from '@/core/theme/Fonts';

import { FONT_FACES } from './fontFaces';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// What a style may name as its face: a role of the theme's table, never a name of its own.
const FACE_REFERENCE = /^(?:Fonts\.)?fontType\.(\w+)$/;

describe('font faces', () => {
  it('registers every face of the theme table', () => {
    for (const face of Object.values(fontType)) {
      // The array form takes the face name as one key, even if it contains a dot.
      expect(FONT_FACES).toHaveProperty([face]);
      expect(FONT_FACES[face]).toBeTruthy();
    }
  });

  it('every face a style names in src is one the theme table holds', () => {
    const offenders: string[] = [];
    // The table itself is where the names are written.
    const table = join(SRC, 'core', 'theme', 'Fonts.ts');
    for (const file of sourceFiles(SRC).filter((path) => path !== table)) {
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(
        /\b(?:fontFamily|\w*FontFamily|titleFontfamily):\s*([^,}\n]+)/g,
      )) {
        const value = match[1].trim();
        const role = FACE_REFERENCE.exec(value)?.[1];
        // A `fontType` reference must name an existing role. Anything else passes only as a bare
        // identifier starting in lower case, such as a variable; a quoted face name starts with a
        // quote and is reported.
        const fine = role ? role in fontType : /^[a-z]\w*$/.test(value);
        if (!fine) offenders.push(`${relative(SRC, file)}: ${value}`);
      }
    }
    expect(offenders).toEqual([]);
  });
});
