/**
 * Adds to a web build's page the preloads of the faces Home's first screen draws in, so that
 * the browser fetches them with the page instead of once the app's script has run and asked
 * for them. Run on its own: `tsx scripts/fontPreloads.ts <build folder>`.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The files behind the faces of Home's first screen (see src/app/fontFaces.ts). The app loads
 * every face at start; the others are not worth fetching ahead of the first screen's script.
 */
export const FIRST_SCREEN_FACES = ['Roboto_400Regular', 'Roboto_500Medium', 'Roboto_700Bold'];

const FACES_DIR = 'assets/node_modules/@expo-google-fonts/roboto';
const MARKER = 'data-first-screen-font';

/** The build's address of each face, as the app asks for it (the file carries its hash). */
export function faceAddresses(outDir: string, faces: readonly string[] = FIRST_SCREEN_FACES) {
  return faces.map((face) => {
    const weight = face.replace(/^Roboto_/, '');
    const dir = path.join(outDir, FACES_DIR, weight);
    const file = existsSync(dir)
      ? readdirSync(dir).find((name) => name.startsWith(`${face}.`) && name.endsWith('.ttf'))
      : undefined;
    if (!file) throw new Error(`web build: no file for the font face ${face} in ${dir}`);
    return `/${FACES_DIR}/${weight}/${file}`;
  });
}

/** Puts the preloads ahead of the page's scripts; a page that has them already is left as is. */
export function addFontPreloads(outDir: string): void {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(MARKER)) return;
  // The font loader fetches anonymously; a preload without `crossorigin` would not be reused.
  const links = faceAddresses(outDir)
    .map(
      (href) =>
        `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin ${MARKER} />`,
    )
    .join('');
  const at = html.search(/<script|<\/head>/);
  if (at < 0) throw new Error(`web build: ${file} has no head to put the font preloads in`);
  writeFileSync(file, html.slice(0, at) + links + html.slice(at));
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/fontPreloads.ts <build folder>');
    process.exit(1);
  }
  addFontPreloads(outDir);
}
