/**
 * The browser performance mark set when Home first draws the tiles of its first block;
 * the start-up benchmark reads it. Platforms without `performance.mark` skip it.
 */
export const FIRST_BLOCK_MARK = 'home-first-block';

let marked = false;

export function markFirstBlock(): void {
  if (marked) return;
  marked = true;
  try {
    const perf = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
    if (typeof perf?.mark === 'function') perf.mark(FIRST_BLOCK_MARK);
  } catch {
    // a mark is a measurement aid, never a reason to fail
  }
}
