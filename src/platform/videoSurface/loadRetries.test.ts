import { createLoadRetries } from './loadRetries';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(maxRetries: number) {
  const retry = jest.fn();
  const giveUp = jest.fn();
  const retries = createLoadRetries({ maxRetries, delayMs: 100, retry, giveUp });
  /** One failed load followed by its wait. */
  const failOnce = (message = 'network') => {
    retries.failed(message);
    jest.advanceTimersByTime(100);
  };
  return { retries, retry, giveUp, failOnce };
}

describe('load retries', () => {
  it.each([
    [0, 0],
    [1, 1],
    [100, 100],
  ])('with %i tries, loads again %i times and reports the failure after', (max, tries) => {
    const { retry, giveUp, failOnce } = setup(max);
    for (let i = 0; i < max; i += 1) failOnce();
    expect(retry).toHaveBeenCalledTimes(tries);
    expect(giveUp).not.toHaveBeenCalled();

    failOnce('gone for good');
    expect(giveUp).toHaveBeenCalledTimes(1);
    expect(giveUp).toHaveBeenCalledWith('gone for good');
    // Once given up, nothing more is tried or reported.
    failOnce();
    expect(retry).toHaveBeenCalledTimes(tries);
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
    retries.failed('stream library');
    jest.advanceTimersByTime(100);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(giveUp).not.toHaveBeenCalled();
  });

  it('counts afresh after the source loaded', () => {
    const { retries, giveUp, failOnce } = setup(2);
    failOnce();
    failOnce();
    retries.succeeded();
    failOnce();
    failOnce();
    expect(giveUp).not.toHaveBeenCalled();
    failOnce();
    expect(giveUp).toHaveBeenCalledTimes(1);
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
