/*
 * Tests the phones' video surface with expo-video replaced by a single shared fake player. A test
 * mounts the surface, raises player events through `emit` and then looks at the handlers called
 * and at what was done to the player. Timers are faked, so a retry waits until the test runs it.
 * The fake player outlives each test, which is why its state is put back before the next.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { VideoSurface } from './index';
import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

type Listener = (payload: Record<string, unknown>) => void;

/** The platform player as the surface uses it: one instance, events raised by the test. */
const mockPlayer = {
  listeners: new Map<string, Set<Listener>>(),
  replaceAsync: jest.fn(async (_source: unknown) => undefined),
  play: jest.fn(),
  pause: jest.fn(),
  playing: false,
  currentTime: 0,
  playbackRate: 1,
  // Keeps one set of listeners per event name. Removing a subscription deletes from that same set,
  // so `listenerCount` shows whether the surface cleaned up.
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  },
  emit(name: string, payload: Record<string, unknown> = {}) {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  },
  listenerCount() {
    let count = 0;
    this.listeners.forEach((set) => (count += set.size));
    return count;
  },
};

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`, hence `mockPlayer` and the `require` inside.
jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: unknown, setup?: (player: unknown) => void) => {
    const { useState } = require('react');
    // The state initialiser runs the setup once per mounted surface, not at every render.
    const [player] = useState(() => {
      setup?.(mockPlayer);
      return mockPlayer;
    });
    return player;
  },
  VideoView: () => null,
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mock implementations. The listeners and plain fields
  // aren't mocks, so they are reset by hand below.
  jest.clearAllMocks();
  mockPlayer.listeners.clear();
  mockPlayer.playing = false;
  mockPlayer.currentTime = 0;
  mockPlayer.playbackRate = 1;
});
afterEach(() => jest.useRealTimers());

function mount(overrides: Partial<VideoSurfaceProps> = {}) {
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
    maxLoadRetries: 2,
    ...handlers,
    ...overrides,
  };
  const view = render(<VideoSurface ref={ref} {...props} />);
  // `next` is laid over the props of the first mount, not over those of the previous rerender, so
  // anything left out goes back to its mounted value.
  const rerender = (next: Partial<VideoSurfaceProps>) =>
    view.rerender(<VideoSurface ref={ref} {...props} {...next} />);
  return { ...view, handlers, ref, rerender };
}

const emit = (name: string, payload?: Record<string, unknown>) =>
  act(() => mockPlayer.emit(name, payload));

describe('phone video surface', () => {
  it('loads its source once drawn and reports the start, the load and the end', () => {
    const { handlers } = mount();
    expect(mockPlayer.replaceAsync).toHaveBeenCalledWith('http://127.0.0.1/media/a.m3u8');
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);

    // Loading before the source has loaded is part of the start, not buffering, so it isn't
    // reported.
    emit('statusChange', { status: 'loading' });
    expect(handlers.onBuffer).not.toHaveBeenCalled();
    emit('sourceLoad', { duration: 8 });
    expect(handlers.onLoad).toHaveBeenCalledWith({ duration: 8 });

    emit('statusChange', { status: 'loading' });
    emit('statusChange', { status: 'readyToPlay' });
    expect(handlers.onBuffer.mock.calls).toEqual([
      [{ isBuffering: true }],
      [{ isBuffering: false }],
    ]);

    emit('playToEnd');
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports progress only while playing', () => {
    const { handlers } = mount();
    // The fake player isn't playing yet, so this update must not reach `onProgress`.
    emit('timeUpdate', { currentTime: 1 });
    mockPlayer.playing = true;
    emit('timeUpdate', { currentTime: 1.5 });
    expect(handlers.onProgress.mock.calls).toEqual([[{ currentTime: 1.5 }]]);
  });

  it('tries a failed load again and reports only the last failure', async () => {
    const { handlers } = mount({ maxLoadRetries: 2 });
    for (let i = 0; i < 2; i += 1) {
      emit('statusChange', { status: 'error', error: { message: 'bad gateway' } });
      // The async `act` runs the waiting retry and lets the promise of `replaceAsync` settle
      // before the next failure.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    }
    // One first load and two retries make three calls.
    expect(mockPlayer.replaceAsync).toHaveBeenCalledTimes(3);
    expect(handlers.onError).not.toHaveBeenCalled();
    // A retry is no new load: the start is not reported again.
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);

    // The third failure exceeds the two retries allowed, so it is the one reported.
    emit('statusChange', { status: 'error', error: { message: 'bad gateway' } });
    expect(handlers.onError).toHaveBeenCalledWith({ message: 'bad gateway' });
  });

  it('follows paused, rate and seek, and a new source is a new load', () => {
    const { handlers, ref, rerender } = mount({ paused: true });
    expect(mockPlayer.pause).toHaveBeenCalled();
    rerender({ paused: false, rate: 1.5 });
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(mockPlayer.playbackRate).toBe(1.5);
    act(() => ref.current?.seek(42));
    expect(mockPlayer.currentTime).toBe(42);

    // `paused` and `rate` fall back to true and 1 here, while the changed source starts a load
    // with its own `onLoadStart`.
    rerender({ source: 'http://127.0.0.1/media/b.m3u8' });
    expect(mockPlayer.replaceAsync).toHaveBeenLastCalledWith('http://127.0.0.1/media/b.m3u8');
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(2);
  });

  it('leaves no listener or timer behind when removed', () => {
    const { unmount } = mount();
    // The failure leaves a retry timer waiting, which gives the unmount something to cancel.
    emit('statusChange', { status: 'error', error: { message: 'x' } });
    unmount();
    expect(mockPlayer.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
