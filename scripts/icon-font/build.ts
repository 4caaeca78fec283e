/**
 * Builds the app's icon font and its glyph selection from openly licensed SVG outlines.
 * Run with `npx tsx scripts/icon-font/build.ts`; commit both generated files.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream, type SVGIconStream } from 'svgicons2svgfont';
import { SVGPathData } from 'svg-pathdata';

import { GLYPHS } from './glyphs';
import { readCmap } from './readCmap';
import { buildSelection, EM_SIZE, FONT_FAMILY, type DrawnGlyph } from './selection';

const ROOT = join(__dirname, '..', '..');
const OUT = join(ROOT, 'src', 'assets', 'fonts');
const SOURCE_DIR = join(ROOT, 'node_modules', '@mdi', 'svg', 'svg');
const SOURCE_BOX = 24;
// Fixed so that a rebuild of the same glyphs gives the same bytes.
const FONT_TIMESTAMP = 0;

function outlineOf(source: string): string {
  const svg = readFileSync(join(SOURCE_DIR, `${source}.svg`), 'utf8');
  // The scaling below is right only for a box that starts at 0 0 and has this size.
  if (!svg.includes(`viewBox="0 0 ${SOURCE_BOX} ${SOURCE_BOX}"`)) {
    throw new Error(`${source}: unexpected view box`);
  }
  // The whitespace before "d" keeps attributes that merely end in d, such as id, from matching.
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  // Only the first path is used, so a second one would be lost from the glyph.
  if (paths.length !== 1) throw new Error(`${source}: expected one path, found ${paths.length}`);
  const k = EM_SIZE / SOURCE_BOX;
  // Scales the source box to the em square, so a coordinate of 12 lands at half of EM_SIZE.
  // Rounding by 100 keeps two decimals.
  return new SVGPathData(paths[0]).toAbs().scale(k, k).round(100).encode();
}

function iconStream(glyph: DrawnGlyph): SVGIconStream {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${EM_SIZE}" height="${EM_SIZE}" ` +
    `viewBox="0 0 ${EM_SIZE} ${EM_SIZE}"><path d="${glyph.path}"/></svg>`;
  const stream = Readable.from([svg]) as SVGIconStream;
  // The font stream takes the glyph's name and character from this metadata, not from the SVG
  // text.
  stream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
  return stream;
}

function svgFont(glyphs: readonly DrawnGlyph[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const font = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontHeight: EM_SIZE,
      descent: EM_SIZE * 0.0625,
      normalize: false,
      log: () => {},
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    // The listeners are attached before the first write, so no output or error is missed. Glyphs
    // go in one by one in table order, and the promise settles when the stream ends or fails.
    const chunks: string[] = [];
    font.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    font.on('end', () => resolve(chunks.join('')));
    font.on('error', reject);
    for (const glyph of glyphs) font.write(iconStream(glyph));
    font.end();
  });
}

function checkTable(glyphs: readonly DrawnGlyph[]) {
  const names = new Set<string>();
  const codes = new Set<number>();
  for (const g of glyphs) {
    if (names.has(g.name)) throw new Error(`duplicate glyph name ${g.name}`);
    if (codes.has(g.code)) throw new Error(`duplicate code point ${g.code}`);
    // Codes in this range have no standard character, so an icon cannot take the place of a real
    // letter.
    if (g.code < 0xe000 || g.code > 0xf8ff)
      throw new Error(`${g.name}: outside the Private Use Area`);
    names.add(g.name);
    codes.add(g.code);
  }
}

async function main() {
  const glyphs: DrawnGlyph[] = GLYPHS.map((g) => ({
    name: g.name,
    code: g.code,
    tag: g.source,
    path: outlineOf(g.source),
  }));
  // Needed before the font is built: the cmap check below looks only at codes, so it would not
  // notice two glyphs sharing one.
  checkTable(glyphs);

  const ttf = Buffer.from(
    svg2ttf(await svgFont(glyphs), {
      ts: FONT_TIMESTAMP,
      version: 'Version 1.0',
      description: 'Vantari app icons',
    }).buffer,
  );
  // Reads the finished bytes back, so a glyph lost on the way through either converter stops the
  // run.
  const cmap = readCmap(ttf);
  const missing = glyphs.filter((g) => !cmap.has(g.code)).map((g) => g.name);
  if (missing.length > 0) throw new Error(`font lacks glyphs: ${missing.join(', ')}`);

  // Both files come from the same glyph list and are written only after the checks, so a failed
  // check leaves the earlier pair in place.
  writeFileSync(join(OUT, `${FONT_FAMILY}.ttf`), ttf);
  writeFileSync(
    join(OUT, 'selection.json'),
    `${JSON.stringify(buildSelection(glyphs), null, 2)}\n`,
  );
  console.log(`icon font: ${glyphs.length} glyphs written to src/assets/fonts`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
