/*
 * Checks `watchStalls` on fake time, with plain objects in place of a `<video>`. `playing`
 * describes an element that should be moving but shows a fixed time; tests copy it and change what
 * should keep the watch quiet.
 */
import { STALL_MS, watchStalls } from './stallWatch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const playing = { paused: false, seeking: false, readyState: 4, currentTime: 3 };

describe('the stall watch', () => {
  it('reports an element that shows the same time with enough data, once per stall', () => {
    const onStall = jest.fn();
    const stop = watchStalls({ ...playing }, () => true, onStall);
    // Standing still for just `STALL_MS` is not reported yet; the report comes within the next 500
    // ms.
    jest.advanceTimersByTime(STALL_MS);
    expect(onStall).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(onStall).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(onStall).toHaveBeenCalledTimes(1);
    stop();
    jest.advanceTimersByTime(STALL_MS * 2);
    expect(onStall).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['paused', { paused: true }, true],
    ['seeking', { seeking: true }, true],
    ['still waiting for data', { readyState: 2 }, true],
    ['not watched (the stream library plays it)', {}, false],
  ])('leaves an element alone while %s', (_case, state, watching) => {
    const onStall = jest.fn();
    // The second argument is asked whether to watch, so false silences even a stalled element.
    watchStalls({ ...playing, ...state }, () => watching, onStall);
    jest.advanceTimersByTime(STALL_MS * 3);
    expect(onStall).not.toHaveBeenCalled();
  });

  it('leaves a moving element alone', () => {
    // A copy, because the loop moves `currentTime` and `playing` is shared.
    const video = { ...playing };
    const onStall = jest.fn();
    watchStalls(video, () => true, onStall);
    for (let i = 0; i < 20; i += 1) {
      video.currentTime += 0.5;
      jest.advanceTimersByTime(500);
    }
    expect(onStall).not.toHaveBeenCalled();
  });
});
