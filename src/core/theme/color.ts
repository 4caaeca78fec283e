/**
 * Colour arithmetic for the theme: darkening by a ratio of the HSL lightness.
 * Accepts #RGB, #RRGGBB, #RRGGBBAA, rgb(...) and rgba(...); the alpha is dropped.
 */
type Rgb = [number, number, number];

function parseColor(input: string): Rgb {
  const text = input.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as Rgb;
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*[\d.]+\s*)?\)$/i.exec(
    text,
  );
  if (fn) return [Number(fn[1]), Number(fn[2]), Number(fn[3])];
  throw new Error(`Unsupported colour: ${input}`);
}

function rgbToHsl([r8, g8, b8]: Rgb): Rgb {
  const r = r8 / 255;
  const g = g8 / 255;
  const b = b8 / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h * 60, s, l];
}

function hslToRgb([h, s, l]: Rgb): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const hp = h / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const table: Rgb[] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ];
  const [r, g, b] = table[Math.min(5, Math.floor(hp))];
  const m = l - c / 2;
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

const hex2 = (n: number) =>
  Math.min(255, Math.max(0, Math.round(n)))
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');

/** The colour with its HSL lightness multiplied by (1 − ratio), as upper-case #RRGGBB. */
export function darken(color: string, ratio: number): string {
  const [h, s, l] = rgbToHsl(parseColor(color));
  const [r, g, b] = hslToRgb([h, s, l * (1 - ratio)]);
  return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
}

function luminance(input: string): number {
  const [r, g, b] = parseColor(input).map((channel) => {
    const s = channel / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const WHITE = '#FFFFFF';
const DARK = '#001220';

/**
 * Letters on a colour the user or the server chose: white or the theme's darkest blue, whichever
 * reads better (white on a light teal or sky blue would not). An unreadable colour keeps white.
 */
export function readableTextOn(background: string): string {
  let lum: number;
  try {
    lum = luminance(background);
  } catch {
    return WHITE;
  }
  const onWhite = 1.05 / (lum + 0.05);
  const onDark = (lum + 0.05) / (luminance(DARK) + 0.05);
  return onWhite >= onDark ? WHITE : DARK;
}
