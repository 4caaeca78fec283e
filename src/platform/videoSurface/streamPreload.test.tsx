/*
 * Runs the phone preload module and the surface together on fake expo-video players, to check who
 * holds a player from preload to release. createVideoPlayer adds a fresh fake to
 * `mockPlayers.preloaded`, while the hook hands out `mockPlayers.own`, so a test can tell which
 * player the surface drove. Tests set a fake's status and duration or emit events on it, then read
 * its recorded calls and its `released` flag. The preload module holds its stream at module level,
 * across tests, so it has to be emptied after each one.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { VideoSurface, preloadVideoSource } from './index';
import type { VideoSurfaceProps } from './types';

type Listener = (payload: Record<string, unknown>) => void;

/** A platform player as far as the preload and the surface reach it. */
function mockMakePlayer(name: string) {
  const listeners = new Map<string, Set<Listener>>();
  return {
    name,
    status: 'loading' as string,
    duration: 0,
    loop: true,
    playing: false,
    currentTime: 0,
    playbackRate: 1,
    released: false,
    replaceAsync: jest.fn(async (_source: unknown) => undefined),
    play: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(function (this: { released: boolean }) {
      // A plain function rather than an arrow, so `this` is the player that release() was called
      // on.
      this.released = true;
    }),
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit(event: string, payload: Record<string, unknown> = {}) {
      // `act` applies the state updates the listeners cause before the test goes on; an event
      // without listeners does nothing.
      act(() => listeners.get(event)?.forEach((listener) => listener(payload)));
    },
  };
}

type MockPlayer = ReturnType<typeof mockMakePlayer>;

/**
 * Jest lifts the mock factory above the imports and lets it name outer variables only when they
 * start with `mock`. The factory's functions read this object when called, by which time it is
 * initialised.
 */
const mockPlayers = { own: mockMakePlayer('own'), preloaded: [] as MockPlayer[] };

jest.mock('expo-video', () => ({
  createVideoPlayer: () => {
    const player = mockMakePlayer(`preload ${mockPlayers.preloaded.length}`);
    mockPlayers.preloaded.push(player);
    return player;
  },
  useVideoPlayer: (_source: unknown, setup?: (player: unknown) => void) => {
    const { useState } = require('react');
    // The state initialiser runs `setup` once per mount and keeps the same player across renders.
    const [player] = useState(() => {
      setup?.(mockPlayers.own);
      return mockPlayers.own;
    });
    return player;
  },
  VideoView: () => null,
}));

const SOURCE = 'http://127.0.0.1/media/a.m3u8';

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayers.own = mockMakePlayer('own');
  mockPlayers.preloaded = [];
});
afterEach(() => {
  // Nothing held over into the next case.
  preloadVideoSource('http://127.0.0.1/media/none.m3u8');
  // The preload just made for the clean-up has its own keep timer; firing it here releases that
  // player too, and it must happen before the real timers return.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

function mount(overrides: Partial<VideoSurfaceProps> = {}) {
  const handlers = { onLoadStart: jest.fn(), onLoad: jest.fn(), onError: jest.fn() };
  const props: VideoSurfaceProps = {
    source: SOURCE,
    rate: 1,
    paused: false,
    resizeMode: 'contain',
    maxLoadRetries: 2,
    ...handlers,
    ...overrides,
  };
  return { ...render(<VideoSurface {...props} />), handlers };
}

describe('a stream preloaded on phones', () => {
  it('is taken over by the surface for its source, without a second load, and released with it', () => {
    preloadVideoSource(SOURCE);
    const [preloaded] = mockPlayers.preloaded;
    expect(preloaded.replaceAsync).toHaveBeenCalledWith(SOURCE);
    // Set before the surface mounts: no event is emitted in this test, so onLoad can get its 8
    // seconds only from the player's present state.
    preloaded.status = 'readyToPlay';
    preloaded.duration = 8;

    const { handlers, unmount } = mount();
    expect(preloaded.replaceAsync).toHaveBeenCalledTimes(1);
    expect(mockPlayers.own.replaceAsync).not.toHaveBeenCalled();
    expect(preloaded.loop).toBe(false);
    expect(handlers.onLoad).toHaveBeenCalledWith({ duration: 8 });
    expect(preloaded.play).toHaveBeenCalled();

    unmount();
    expect(preloaded.released).toBe(true);
  });

  it('reports a load that ends after the surface came through the player’s own event', () => {
    preloadVideoSource(SOURCE);
    const [preloaded] = mockPlayers.preloaded;
    const { handlers } = mount();
    expect(handlers.onLoad).not.toHaveBeenCalled();
    preloaded.emit('sourceLoad', { duration: 12 });
    expect(handlers.onLoad).toHaveBeenCalledWith({ duration: 12 });
  });

  it('loads anew on the same player when the preload had failed', () => {
    preloadVideoSource(SOURCE);
    const [preloaded] = mockPlayers.preloaded;
    preloaded.status = 'error';
    mount();
    act(() => jest.advanceTimersByTime(500));
    // One call is the preload's own, the other the surface's new attempt.
    expect(preloaded.replaceAsync).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a surface for another source', () => mount({ source: 'http://127.0.0.1/media/b.m3u8' })],
    ['no surface within the time it is kept', () => act(() => jest.advanceTimersByTime(10_000))],
    ['a preload of another stream', () => preloadVideoSource('http://127.0.0.1/media/c.m3u8')],
  ])('is let go after %s', (_case, next) => {
    preloadVideoSource(SOURCE);
    const [preloaded] = mockPlayers.preloaded;
    next();
    // Asking for another source leaves the held player in place, so in the first case the 10 s
    // keep timer is what frees it at the latest. In the third, the new preload has freed it
    // already.
    act(() => jest.advanceTimersByTime(10_000));
    expect(preloaded.released).toBe(true);
  });

  it('asks once for a stream already being preloaded', () => {
    preloadVideoSource(SOURCE);
    preloadVideoSource(SOURCE);
    expect(mockPlayers.preloaded).toHaveLength(1);
  });
});
