/** Red, green and blue (0-255) of "#rrggbb", "rgb(...)" or "rgba(...)" laid over `under`. */
function channels(colour: string, under: string): [number, number, number] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [1, 2, 3].map((i) => parseInt(hex[i], 16)) as [number, number, number];
  const rgb = /rgba?\(([^)]+)\)/.exec(colour);
  if (!rgb) throw new Error(`unknown colour ${colour}`);
  const [r, g, b, a = 1] = rgb[1].split(',').map(Number);
  // A see-through colour shows what lies under it.
  const [br, bg, bb] = a < 1 ? channels(under, '#000000') : [0, 0, 0];
  return [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a)];
}

function luminance(colour: string, under: string): number {
  const [r, g, b] = channels(colour, under).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours as accessibility checks count it (4.5 for body text). */
export function contrast(a: string, b: string, under = '#000000'): number {
  const [hi, lo] = [luminance(a, under), luminance(b, under)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
