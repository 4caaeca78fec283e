/**
 * The browser performance mark set when Home first draws the tiles of its first block;
 * the start-up benchmark reads it. Platforms without `performance.mark` skip it.
 */
export const FIRST_BLOCK_MARK = 'home-first-block';

let marked = false;
let waiting: (() => void)[] = [];

/** Runs `work` once Home has drawn its first block (at once when it has). */
export function whenFirstBlockDrawn(work: () => void): void {
  if (marked) work();
  else waiting.push(work);
}

export function markFirstBlock(): void {
  if (marked) return;
  marked = true;
  // Marked before what waited runs, so that the mark is the time Home drew, not after.
  try {
    const perf = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
    if (typeof perf?.mark === 'function') perf.mark(FIRST_BLOCK_MARK);
  } catch {
    // a mark is a measurement aid, never a reason to fail
  }
  const ready = waiting;
  waiting = [];
  ready.forEach((work) => {
    try {
      work();
    } catch {
      // what waited for the first block never breaks Home's drawing
    }
  });
}
