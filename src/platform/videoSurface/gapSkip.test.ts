/*
 * Checks where playback goes on after a stall in a failed fragment, and when it has to wait
 * instead.
 */
import { createGapSkip } from './gapSkip';

describe('playing past a fragment that cannot be fetched', () => {
  it('skips a gap once: a second stall at the same place waits for the next failure', () => {
    const gaps = createGapSkip();
    gaps.fragmentFailed(2, 2);
    // The fragment covers 2 to 4 s, and the landing point is 0.05 s past its end.
    expect(gaps.stalledAt(2)).toBeCloseTo(4.05);
    expect(gaps.stalledAt(2)).toBeNull();
  });

  it.each([
    ['no fragment failed', null, 3],
    ['a fragment with no length', [2, 0], 2],
    ['a start that is not a number', [Number.NaN, 2], 2],
    ['a stall time that is not a number', [2, 2], Number.NaN],
  ] as const)('waits when %s', (_case, fragment, time) => {
    const gaps = createGapSkip();
    if (fragment) gaps.fragmentFailed(fragment[0], fragment[1]);
    expect(gaps.stalledAt(time)).toBeNull();
  });

  it('keeps only the latest failed fragment', () => {
    const gaps = createGapSkip();
    gaps.fragmentFailed(2, 2);
    gaps.fragmentFailed(6, 2);
    // Time 2 lies before 5.5, the earliest stall that counts for the fragment at 6, so the gap is
    // kept for the next call.
    expect(gaps.stalledAt(2)).toBeNull();
    expect(gaps.stalledAt(6)).toBeCloseTo(8.05);
  });
});
