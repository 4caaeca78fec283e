/** Reads the Unicode character map of a TrueType font: code point to glyph index. */
export function readCmap(font: Uint8Array): Map<number, number> {
  // Offset and length are passed on because a Node Buffer can begin partway into a larger
  // ArrayBuffer.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tableCount = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    const record = 12 + i * 16;
    const tag = String.fromCharCode(...font.subarray(record, record + 4));
    if (tag === 'cmap') cmap = view.getUint32(record + 8);
  }
  if (cmap < 0) throw new Error('font has no cmap table');

  const map = new Map<number, number>();
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const offset = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    // Only format 4, the segment map for 16-bit code points, is read.
    if (view.getUint16(offset) !== 4) continue;
    const segX2 = view.getUint16(offset + 6);
    const ends = offset + 14;
    // The extra 2 bytes step over the padding word after the end codes.
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const rangeOffsets = deltas + segX2;
    for (let s = 0; s < segX2; s += 2) {
      const end = view.getUint16(ends + s);
      const start = view.getUint16(starts + s);
      // Sums wrap at 16 bits: code 59776 with delta 5761 gives 65537, which masks to glyph 1.
      const delta = view.getInt16(deltas + s);
      const rangeOffset = view.getUint16(rangeOffsets + s);
      for (let code = start; code <= end && code !== 0xffff; code++) {
        const glyph =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : view.getUint16(rangeOffsets + s + rangeOffset + (code - start) * 2);
        // Glyph 0 is the font's "missing glyph" and counts as unmapped.
        if (glyph !== 0) map.set(code, glyph);
      }
    }
  }
  return map;
}
