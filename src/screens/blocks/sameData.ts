/**
 * Structural equality of JSON values (block records), so that a block drawn from a newly
 * fetched but unchanged page does not redraw.
 */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, i) => sameData(value, b[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(right, key) && sameData(left[key], right[key]),
  );
}

/** Props comparison for block components: equal when their block data is equal. */
export function sameBlockProps<P extends { blockData?: unknown }>(
  prev: Readonly<P>,
  next: Readonly<P>,
): boolean {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]) as Set<keyof P>;
  for (const key of keys) {
    if (key === 'blockData') {
      if (!sameData(prev.blockData, next.blockData)) return false;
    } else if (key === 'contentStyle') {
      if (!sameData(prev[key], next[key])) return false;
    } else if (prev[key] !== next[key]) {
      return false;
    }
  }
  return true;
}
