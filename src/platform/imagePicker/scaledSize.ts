/**
 * The longest side an uploaded picture keeps: a phone photo scaled to it stays well under the
 * upload's 5 MB, Base64 copy included, and is still sharp on a tablet.
 */
export const MAX_IMAGE_EDGE = 2048;

/** The size to scale a picture to, or null when it is small enough as it is. */
export function scaledSize(
  width: number,
  height: number,
): { width: number; height: number } | null {
  const edge = Math.max(width, height);
  if (!(edge > MAX_IMAGE_EDGE)) return null;
  const ratio = MAX_IMAGE_EDGE / edge;
  return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
}
