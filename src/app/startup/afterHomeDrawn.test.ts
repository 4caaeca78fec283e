/*
 * Checks the two triggers of afterHomeDrawn, Home's mark and the time limit, under fake timers.
 * Whichever comes first starts the work, the other must not start it again, and a cancel rules out
 * both.
 */
import type { markFirstBlock } from '@/screens/home/firstBlockMark';

import type { afterHomeDrawn } from './afterHomeDrawn';

const LATEST_MS = 3000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Home's mark is set once per run: each case gets the module afresh.
function fresh() {
  let loaded!: { afterHomeDrawn: typeof afterHomeDrawn; markFirstBlock: typeof markFirstBlock };
  // Both modules are required inside one isolated registry, so the mark and the function waiting
  // for it share the same state.
  jest.isolateModules(() => {
    loaded = {
      afterHomeDrawn: require('./afterHomeDrawn').afterHomeDrawn,
      markFirstBlock: require('@/screens/home/firstBlockMark').markFirstBlock,
    };
  });
  return loaded;
}

describe('work after Home has drawn', () => {
  it('waits for Home’s first block, runs after that frame, and once only', () => {
    const { afterHomeDrawn: after, markFirstBlock: mark } = fresh();
    const work = jest.fn();
    after(work, LATEST_MS);
    jest.advanceTimersByTime(LATEST_MS - 1);
    expect(work).not.toHaveBeenCalled();
    mark();
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Home never draws', false],
    ['Home draws after the limit', true],
  ])('%s: runs at the limit, once', (_case, drawLater) => {
    const { afterHomeDrawn: after, markFirstBlock: mark } = fresh();
    const work = jest.fn();
    after(work, LATEST_MS);
    jest.advanceTimersByTime(LATEST_MS);
    // At the limit only a frame has been requested, and this fires it. A mark that follows finds
    // `started` set and requests no second frame.
    jest.runOnlyPendingTimers();
    if (drawLater) mark();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('cancelled first (the root unmounted), never runs', () => {
    const { afterHomeDrawn: after, markFirstBlock: mark } = fresh();
    const work = jest.fn();
    const cancel = after(work, LATEST_MS);
    // Sets `started`, so the later mark returns early although its callback is still registered.
    cancel();
    mark();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
