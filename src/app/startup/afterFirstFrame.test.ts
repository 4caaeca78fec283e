/*
 * Drives the frame and the timeout behind it with fake timers: the work must not run
 * synchronously, must run once after both have fired, and must not run after a cancel.
 */
import { afterFirstFrame } from './afterFirstFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work after the first frame', () => {
  it('runs after the next frame, never in the caller’s turn', () => {
    const work = jest.fn();
    afterFirstFrame(work);
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('cancelled before the frame (the root unmounted), never runs', () => {
    const work = jest.fn();
    const cancel = afterFirstFrame(work);
    cancel();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
