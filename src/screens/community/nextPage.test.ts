/*
 * Checks when `NextPageGate` lets a next page be asked for, and how `appendPage` and `pageLength`
 * treat the page that came back. The gate is handed its numbers on each call, so the tests pass
 * loaded and total counts directly.
 */
import { appendPage, NextPageGate, pageLength } from './nextPage';

jest.mock('@/core/analytics/crashLog', () => ({
  logCacheErrorLog: jest.fn(),
  errorMessage: (e: unknown) => (e instanceof Error ? e.message : String(e)),
}));

/**
 * A promise settled by hand, to hold a page in flight. The executor runs synchronously, so
 * `resolve` is already the real one when it is returned.
 */
const deferred = () => {
  let resolve: (n: number) => void = () => undefined;
  const promise = new Promise<number>((r) => (resolve = r));
  return { promise, resolve };
};

describe('NextPageGate', () => {
  it('sends one request for two quick signals, and another once it has answered', async () => {
    const gate = new NextPageGate('likes');
    const page = deferred();
    const fetchPage = jest.fn(() => page.promise);
    const first = gate.load(20, 45, fetchPage);
    // The first `load` marks itself in flight before its first await, so this call returns without
    // fetching.
    const second = gate.load(20, 45, fetchPage);
    page.resolve(20);
    await Promise.all([first, second]);
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(fetchPage).toHaveBeenCalledWith(20);
    await gate.load(40, 45, async () => 5);
    expect(gate.canLoad(45, 45)).toBe(false);
  });

  it.each([
    [45, 45, false],
    [46, 45, false],
    [44, 45, true],
    [0, 0, false],
    [20, undefined, true],
  ])('with %p loaded of %p, may load: %p', (loaded, count, may) => {
    // A known count decides alone: 44 of 45 may load, 45 and 46 may not. Without one, a new gate
    // has seen no empty page, so 20 may load.
    expect(new NextPageGate('x').canLoad(loaded, count)).toBe(may);
  });

  it('stops after an empty page when the answer gave no count', async () => {
    const gate = new NextPageGate('x');
    // Zero items after 10 are remembered as the end for 10 loaded items only; a list of another
    // length could ask again.
    await gate.load(10, undefined, async () => 0);
    expect(gate.canLoad(10, undefined)).toBe(false);
  });

  it('logs a failed page and lets the next signal try again', async () => {
    const { logCacheErrorLog } = jest.requireMock('@/core/analytics/crashLog');
    const gate = new NextPageGate('loadMoreData');
    // `load` catches the failure and resolves, and frees the gate, so 10 of 12 may load again.
    await gate.load(10, 12, async () => {
      throw new Error('offline');
    });
    expect(logCacheErrorLog).toHaveBeenCalledWith('loadMoreData => offline');
    expect(gate.canLoad(10, 12)).toBe(true);
  });
});

describe('appendPage', () => {
  type R = { comments?: { count?: number; comments?: number[] } | null };
  // The items are plain numbers without an `id`, so none is dropped as a duplicate. `pageLength`
  // counts what the page brought even where nothing is appended: 1 in the last row.
  it.each<[string, R, R | undefined, R]>([
    [
      'appends and keeps the first count',
      { comments: { count: 12, comments: [1, 2] } },
      { comments: { count: 99, comments: [3] } },
      { comments: { count: 12, comments: [1, 2, 3] } },
    ],
    [
      'keeps an empty next page out',
      { comments: { count: 2, comments: [1, 2] } },
      { comments: { count: 2, comments: [] } },
      { comments: { count: 2, comments: [1, 2] } },
    ],
    ['changes nothing without an earlier list', {}, { comments: { comments: [3] } }, {}],
  ])('%s', (_name, previous, next, expected) => {
    expect(appendPage(previous, next, 'comments', 'comments')).toEqual(expected);
    expect(pageLength(next, 'comments', 'comments')).toBe(next?.comments?.comments?.length ?? 0);
  });
});
