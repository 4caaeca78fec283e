/*
 * Runs the browser `VideoSurface` against a fake `<video>` and a fake hls.js on fake timers, so
 * loading, retrying, stalling and seeking are checked without a browser or a stream. `mount`
 * renders the surface and gives it the fake element as its node. A test then sets fields on that
 * element and calls `dispatch`, or makes a recorded hls instance report an error. Results are read
 * from the handler mocks, the element's fields and `mockHls.instances`. `mockHls` is shared by the
 * tests and reset before each one, while the element is built anew in each test.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { TIME_LIMITS_MS } from '@/platform/timeLimits';

import { VideoSurface } from './index.web';
import { STALL_MS } from './stallWatch';
import { LOAD_RETRY_DELAY_MS } from './loadRetries';
import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

/** The stream library for browsers without HLS: it records what it was asked. */
const mockHls = {
  instances: [] as {
    source?: string;
    destroyed: boolean;
    fail(fatal: boolean): void;
    emit(data: object): void;
  }[],
  supported: true,
};

// Jest lifts this call above the imports, and lets the factory use an outside variable only when
// its name starts with `mock`. `mockHls` is read only inside `isSupported` and the constructor, so
// it need not be set yet when the factory runs.
jest.mock('hls.js', () => {
  class FakeHls {
    static isSupported = () => mockHls.supported;
    private errorListener: ((event: string, data: object) => void) | undefined;
    /**
     * The part of a player that tests can reach. Its arrow functions keep `this` on the player, so
     * they find a listener registered after the record was made.
     */
    record = {
      source: undefined as string | undefined,
      destroyed: false,
      fail: (fatal: boolean) =>
        this.errorListener?.('hlsError', {
          fatal,
          type: 'networkError',
          details: 'levelLoadError',
        }),
      // `data` is spread last, so a test could override `fatal`; left out, the error takes the
      // surface's non-fatal path, which skips gaps instead of retrying.
      emit: (data: object) => this.errorListener?.('hlsError', { fatal: false, ...data }),
    };
    constructor() {
      mockHls.instances.push(this.record);
    }
    /**
     * Holds one listener whatever the event name, which is enough because the surface registers
     * for `Events.ERROR` alone.
     */
    on(_event: string, listener: (event: string, data: object) => void) {
      this.errorListener = listener;
    }
    loadSource(source: string) {
      this.record.source = source;
    }
    attachMedia() {}
    destroy() {
      this.record.destroyed = true;
    }
  }
  // `__esModule` makes the default import resolve to `FakeHls`. The detail strings must match
  // those the tests emit, since the surface compares `data.details` with them.
  return {
    __esModule: true,
    default: FakeHls,
    Events: { ERROR: 'hlsError' },
    ErrorDetails: { FRAG_LOAD_ERROR: 'fragLoadError', BUFFER_STALLED_ERROR: 'bufferStalledError' },
  };
});

/** A `<video>` element as far as the surface reaches it. */
function fakeVideoElement(nativeHls: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  return {
    src: '',
    currentTime: 0,
    duration: Number.NaN,
    paused: true,
    seeking: false,
    readyState: 0,
    playbackRate: 1,
    defaultPlaybackRate: 1,
    error: null as { message: string; code: number } | null,
    canPlayType: jest.fn(() => (nativeHls ? 'maybe' : '')),
    load: jest.fn(),
    play: jest.fn(function (this: { paused: boolean }) {
      // Changes `paused` at once, as the progress interval skips an element that is still paused.
      this.paused = false;
      return Promise.resolve();
    }),
    pause: jest.fn(function (this: { paused: boolean }) {
      this.paused = true;
    }),
    removeAttribute: jest.fn(),
    addEventListener(name: string, listener: () => void) {
      const set = listeners.get(name) ?? new Set<() => void>();
      set.add(listener);
      listeners.set(name, set);
    },
    removeEventListener(name: string, listener: () => void) {
      listeners.get(name)?.delete(listener);
    },
    dispatch(name: string) {
      // Handlers run inside `act`; a name without listeners does nothing.
      act(() => listeners.get(name)?.forEach((listener) => listener()));
    },
    // Adds up set sizes, because a set emptied by `removeEventListener` stays in the map.
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

type FakeVideo = ReturnType<typeof fakeVideoElement>;

// Fake timers must be in place before `mount`, which starts the surface's no-answer limit and,
// depending on the props, its intervals.
beforeEach(() => {
  jest.useFakeTimers();
  mockHls.instances = [];
  mockHls.supported = true;
});
afterEach(() => jest.useRealTimers());

function mount(video: FakeVideo, overrides: Partial<VideoSurfaceProps> = {}) {
  const handlers = {
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onBuffer: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };
  const ref = createRef<VideoSurfaceHandle>();
  const props: VideoSurfaceProps = {
    source: 'http://127.0.0.1/media/a.m3u8',
    rate: 1,
    paused: true,
    resizeMode: 'contain',
    maxLoadRetries: 1,
    ...handlers,
    ...overrides,
  };
  const view = render(<VideoSurface ref={ref} {...props} />, {
    // The test renderer has no DOM. Without this node the surface's ref would stay null and its
    // effects would return early.
    createNodeMock: (element) => (element.type === 'video' ? video : null),
  });
  // Builds on the props of the first render, not of the previous rerender, and keeps the same ref
  // and handlers.
  const rerender = (next: Partial<VideoSurfaceProps>) =>
    view.rerender(<VideoSurface ref={ref} {...props} {...next} />);
  return { ...view, handlers, ref, rerender };
}

describe('browser video surface', () => {
  it('gives the address to a browser that plays HLS itself', () => {
    const video = fakeVideoElement(true);
    const { handlers } = mount(video);
    expect(video.src).toBe('http://127.0.0.1/media/a.m3u8');
    expect(video.load).toHaveBeenCalled();
    expect(mockHls.instances).toHaveLength(0);
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
  });

  it('goes through the stream library where the browser cannot play HLS', () => {
    const video = fakeVideoElement(false);
    const { unmount } = mount(video);
    expect(mockHls.instances).toHaveLength(1);
    expect(mockHls.instances[0].source).toBe('http://127.0.0.1/media/a.m3u8');
    // Unmounting runs the effect's cleanup, which has to destroy the player it created.
    unmount();
    expect(mockHls.instances[0].destroyed).toBe(true);
  });

  it('plays only after it is drawn and not paused, and reports load, buffering and end', () => {
    const video = fakeVideoElement(true);
    const { handlers, rerender } = mount(video, { paused: true });
    expect(video.play).not.toHaveBeenCalled();
    // Set before the event, because the surface reads `duration` while handling it and would
    // report `{}` for NaN.
    video.duration = 8;
    video.dispatch('loadedmetadata');
    expect(handlers.onLoad).toHaveBeenCalledWith({ duration: 8 });

    // The metadata came while paused and started nothing, so the one `play()` comes from the
    // change of `paused`.
    rerender({ paused: false, rate: 1.2 });
    expect(video.play).toHaveBeenCalledTimes(1);
    expect(video.playbackRate).toBe(1.2);
    video.dispatch('waiting');
    video.dispatch('playing');
    expect(handlers.onBuffer.mock.calls).toEqual([
      [{ isBuffering: true }],
      [{ isBuffering: false }],
    ]);
    video.dispatch('ended');
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
  });

  it('plays once a source loads after failed tries while it is asked to play', () => {
    // Keeps the retry on the element. With the library supported, the second try would create a
    // player and `load` would stay at one call.
    mockHls.supported = false;
    const video = fakeVideoElement(true);
    mount(video, { paused: false, maxLoadRetries: 3 });
    // The early play() met the failing load; the element stays paused.
    video.paused = true;
    // Forgets the `play()` made on mounting, so the count below covers only the one that follows
    // the reload.
    video.play.mockClear();
    video.error = { message: 'network', code: 2 };
    video.dispatch('error');
    act(() => jest.advanceTimersByTime(500));
    expect(video.load).toHaveBeenCalledTimes(2);
    video.duration = 8;
    video.dispatch('loadedmetadata');
    expect(video.play).toHaveBeenCalledTimes(1);
  });

  it('reports progress every interval while playing with data, not while buffering', () => {
    const video = fakeVideoElement(true);
    const { handlers } = mount(video, { paused: false, progressUpdateInterval: 500 });
    video.readyState = 4;
    video.currentTime = 1.25;
    act(() => jest.advanceTimersByTime(500));
    expect(handlers.onProgress).toHaveBeenLastCalledWith({ currentTime: 1.25 });
    // 2 is below `HAVE_FUTURE_DATA`, so the two ticks in the next 1000 ms report nothing and the
    // count stays at one.
    video.readyState = 2;
    act(() => jest.advanceTimersByTime(1000));
    expect(handlers.onProgress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the element', true],
    ['the stream library', false],
  ])('tries a load that %s reports failed again, then reports the failure', (_who, native) => {
    const video = fakeVideoElement(native);
    const { handlers } = mount(video, { maxLoadRetries: 1 });
    // Fails through whichever side is loading. Once a player is attached the surface ignores the
    // element's own errors, so the second failure of the native case must come from the library.
    const fail = () => {
      if (native && mockHls.instances.length === 0) {
        video.error = { message: 'MEDIA_ERR_NETWORK', code: 2 };
        video.dispatch('error');
      } else {
        act(() => mockHls.instances[mockHls.instances.length - 1].fail(true));
      }
    };
    fail();
    act(() => jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS));
    // The browser's own player gave up on the stream: the next try goes through the library.
    if (native) expect(mockHls.instances).toHaveLength(1);
    else expect(mockHls.instances).toHaveLength(2);
    expect(handlers.onError).not.toHaveBeenCalled();
    // The single retry is used up, so this failure is reported. `onLoadStart` stays at one call
    // because it belongs to the effect, not to each load.
    fail();
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
  });

  it('tries the element again where the stream library cannot run', () => {
    mockHls.supported = false;
    const video = fakeVideoElement(true);
    mount(video, { maxLoadRetries: 2 });
    video.error = { message: 'MEDIA_ERR_SRC_NOT_SUPPORTED', code: 4 };
    video.dispatch('error');
    // Runs only the timers waiting now, the retry among them; a try queued while they run is left
    // waiting, so `load` stops at two.
    act(() => jest.runOnlyPendingTimers());
    expect(video.load).toHaveBeenCalledTimes(2);
    expect(mockHls.instances).toHaveLength(0);
  });

  it('reloads through the stream library when the element sits still with enough data', () => {
    const video = fakeVideoElement(true);
    const { handlers } = mount(video, { paused: false, maxLoadRetries: 3 });
    Object.assign(video, { readyState: 4, currentTime: 0 });
    act(() => jest.advanceTimersByTime(STALL_MS - 1000));
    expect(mockHls.instances).toHaveLength(0);
    // Long enough for the stall to be noticed and for the retry delay after it. One failed try is
    // below `REPORT_AFTER_TRIES`, so no error is reported.
    act(() => jest.advanceTimersByTime(2000));
    expect(mockHls.instances).toHaveLength(1);
    expect(handlers.onError).not.toHaveBeenCalled();
  });

  it.each([
    ['inside the failed fragment', 2, 4.05],
    ['just before it, where the buffer ran out', 1.7, 4.05],
    ['before it', 0.5, 0.5],
    ['past it', 4.2, 4.2],
  ])('on a stall %s, moves on to the next fragment or waits', (_where, stalledAt, expected) => {
    const video = fakeVideoElement(false);
    mount(video, { paused: false });
    const hls = mockHls.instances[0];
    // The lost fragment covers 2 to 4 s. Stalls at 2 and 1.7 therefore land at 4.05, just past its
    // end, while 0.5 and 4.2 stay where they are.
    act(() => hls.emit({ details: 'fragLoadError', frag: { start: 2, duration: 2 } }));
    video.currentTime = stalledAt;
    act(() => hls.emit({ details: 'bufferStalledError' }));
    expect(video.currentTime).toBeCloseTo(expected);
  });

  it.each([
    ['tells the user and tries again through the stream library', false, 1],
    ['leaves alone a stream whose first frame came', true, 0],
  ])('past the stream’s limit with no answer, %s', (_case, framed, told) => {
    const video = fakeVideoElement(true);
    const { handlers } = mount(video, { paused: false, maxLoadRetries: 3 });
    // The fake has no `requestVideoFrameCallback`, so the surface takes `playing` as the first
    // frame.
    if (framed) video.dispatch('playing');
    act(() => jest.advanceTimersByTime(TIME_LIMITS_MS.stream - 1));
    expect(handlers.onError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handlers.onError).toHaveBeenCalledTimes(told);
    if (told)
      expect(handlers.onError).toHaveBeenCalledWith({ message: 'the stream did not answer' });
    // The limit reports the error directly and also queues a retry, which goes to the library
    // after this delay. `told` thus serves as the count of errors and of players.
    act(() => jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS));
    expect(mockHls.instances).toHaveLength(told);
  });

  it('seeks through its handle and leaves nothing listening when removed', () => {
    const video = fakeVideoElement(true);
    const { ref, unmount } = mount(video, { paused: false });
    act(() => ref.current?.seek(5));
    expect(video.currentTime).toBe(5);
    unmount();
    expect(video.listenerCount()).toBe(0);
    // Covers the no-answer limit, the stall watch and the progress interval, all started by
    // mounting unpaused.
    expect(jest.getTimerCount()).toBe(0);
  });
});
