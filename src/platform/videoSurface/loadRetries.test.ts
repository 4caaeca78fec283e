/*
 * Drives `createLoadRetries` on fake time and counts its calls to `retry` and `giveUp`. `setup`
 * uses a 100 ms wait, and `failOnce` reports a failure and lets that wait pass, so one call is a
 * full round. Tests that look inside a round call `failed` and move the clock themselves. The fake
 * clock also moves `Date.now()`, which decides whether a loaded source stayed up long enough.
 */
import { REPORT_AFTER_TRIES, STABLE_LOAD_MS, createLoadRetries } from './loadRetries';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(maxRetries: number) {
  const retry = jest.fn();
  const giveUp = jest.fn();
  const retries = createLoadRetries({ maxRetries, delayMs: 100, retry, giveUp });
  /** One failed load followed by its wait. */
  const failOnce = (message = 'network') => {
    // The wait must pass before the next failure, as one reported while a try is pending is
    // ignored.
    retries.failed(message);
    jest.advanceTimersByTime(100);
  };
  return { retries, retry, giveUp, failOnce };
}

describe('load retries', () => {
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
  ])(
    'with %i tries, fewer than it takes to report early, loads again %i times and reports after',
    (max, tries) => {
      const { retry, giveUp, failOnce } = setup(max);
      for (let i = 0; i < max; i += 1) failOnce();
      expect(retry).toHaveBeenCalledTimes(tries);
      expect(giveUp).not.toHaveBeenCalled();

      failOnce('gone for good');
      expect(giveUp).toHaveBeenCalledTimes(1);
      expect(giveUp).toHaveBeenCalledWith('gone for good');
      // Once stopped, nothing more is tried or reported.
      failOnce();
      expect(retry).toHaveBeenCalledTimes(tries);
      expect(giveUp).toHaveBeenCalledTimes(1);
    },
  );

  it('tells the user after a few tries in a row, and goes on trying up to its limit, silently', () => {
    const { retry, giveUp, failOnce } = setup(100);
    // Three failures, one short of `REPORT_AFTER_TRIES`; the fourth, below, reports and still
    // queues its try.
    for (let i = 1; i < REPORT_AFTER_TRIES; i += 1) failOnce();
    expect(giveUp).not.toHaveBeenCalled();
    failOnce('down');
    expect(giveUp).toHaveBeenCalledTimes(1);
    expect(giveUp).toHaveBeenCalledWith('down');
    // 96 more failures bring the tries to 100; the next one stops everything without a second
    // report.
    for (let i = REPORT_AFTER_TRIES; i < 100; i += 1) failOnce();
    expect(retry).toHaveBeenCalledTimes(100);
    failOnce();
    failOnce();
    expect(retry).toHaveBeenCalledTimes(100);
    expect(giveUp).toHaveBeenCalledTimes(1);
  });

  it('a source that loads and fails again at once (a missing segment) still runs out of tries', () => {
    const { retries, retry, giveUp, failOnce } = setup(10);
    for (let i = 0; i < 30; i += 1) {
      retries.succeeded();
      // 200 ms is under `STABLE_LOAD_MS`, so loading does not reset the count: ten rounds retry,
      // the eleventh stops, and the rest are ignored.
      jest.advanceTimersByTime(200);
      failOnce();
    }
    expect(retry).toHaveBeenCalledTimes(10);
    expect(giveUp).toHaveBeenCalledTimes(1);
  });

  it('waits before each try', () => {
    const { retries, retry } = setup(3);
    retries.failed('network');
    jest.advanceTimersByTime(99);
    expect(retry).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('takes one failure reported twice before its try as one', () => {
    const { retries, retry, giveUp } = setup(1);
    retries.failed('element');
    // Counted separately, this would exceed the limit of one try and call `giveUp`.
    retries.failed('stream library');
    jest.advanceTimersByTime(100);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(giveUp).not.toHaveBeenCalled();
  });

  it('counts afresh, and may tell again, once the source has stayed up after loading', () => {
    const { retries, giveUp, failOnce } = setup(REPORT_AFTER_TRIES + 1);
    for (let i = 0; i < REPORT_AFTER_TRIES; i += 1) failOnce();
    expect(giveUp).toHaveBeenCalledTimes(1);
    retries.succeeded();
    // Exactly the threshold, which already counts as stable. The next failure clears the count and
    // the report, so five more tries fit and the fourth reports again.
    jest.advanceTimersByTime(STABLE_LOAD_MS);
    for (let i = 0; i < REPORT_AFTER_TRIES + 1; i += 1) failOnce();
    expect(giveUp).toHaveBeenCalledTimes(2);
  });

  it('stops a pending try when disposed, and ignores later failures', () => {
    const { retries, retry, giveUp } = setup(5);
    retries.failed('network');
    retries.dispose();
    jest.advanceTimersByTime(1000);
    retries.failed('network');
    jest.advanceTimersByTime(1000);
    expect(retry).not.toHaveBeenCalled();
    expect(giveUp).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
