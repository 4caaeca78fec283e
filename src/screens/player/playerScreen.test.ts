/*
 * Runs a real `PlayerScreen` over fake stores, effects and device services, and checks what it
 * does between `mount` and `unmount`. `setup` builds the screen and hands back the fakes, so a
 * test can send a device event through one of them and read the result from the player's models.
 * Timers are faked throughout, which lets the closing test count those still pending. No cast or
 * lock-screen port is supplied, so the screen runs without those two helpers.
 */
import { fakeNetwork } from '@test/fakes/network';
import { fakeOrientation } from '@test/fakes/orientation';

import { CAST_STATE } from './logic/constants';
import {
  fakeAnalytics,
  fakeApi,
  fakeEffects,
  fakeStores,
  flush,
  videoEntry,
} from '@test/kits/player';
import type { PlayerDeps } from './logic/ports';
import { VIDEO_NOT_AVAILABLE } from './logic/playback';
import { PlayerScreen } from './playerScreen';

/** A device service that counts who listens. */
function fakeEmitter<T extends unknown[]>() {
  // Being a set, it counts a listener added twice once, and `remove` takes out exactly the
  // function that was added. `count` therefore falls to 0 only when every subscription has been
  // undone.
  const listeners = new Set<(...args: T) => unknown>();
  return {
    addEventListener(_type: string, listener: (...args: T) => unknown) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    // Iterates over a copy, so a listener that removes itself while being called does not disturb
    // the round. The listeners' return values are passed back.
    emit: (...args: T) => [...listeners].map((listener) => listener(...args)),
    count: () => listeners.size,
  };
}

function setup({ isAndroid = true, playerRate = 1, isKidsMode = false } = {}) {
  const base = fakeStores();
  base.userStore.playerRate = playerRate;
  // `Object.assign` returns its first argument, so the screen's `userStore` and the one inside
  // `deps.stores` are the same object, and a rate set through the mock is seen by both.
  const userStore = Object.assign(base.userStore, {
    isKidsMode,
    setPlayerRate: jest.fn((rate: number) => (base.userStore.playerRate = rate)),
  });
  const playlistStore = Object.assign(base.playlistStore, { lockOrientation: false });
  const homeStore = { setIsTabBarVisible: jest.fn() };
  const effects = fakeEffects();
  const deps: PlayerDeps = {
    api: fakeApi({ v1: videoEntry('v1') }),
    stores: base,
    effects,
    analytics: fakeAnalytics(),
  };
  const orientation = fakeOrientation();
  const network = fakeNetwork();
  const appState = fakeEmitter<[string]>();
  const backHandler = fakeEmitter<[]>();
  const bars = {
    immersive: [] as boolean[],
    setImmersive: (on: boolean) => bars.immersive.push(on),
  };
  const keepAwake = { activate: jest.fn(), deactivate: jest.fn() };
  // With `cast` left out, `casting` is undefined and a lost network goes straight to the cast
  // model's `endSession`. With `nowPlaying` left out, nothing is published to a lock screen.
  const screen = new PlayerScreen({
    deps,
    stores: { homeStore, playlistStore, userStore },
    ports: {
      orientation: orientation.port,
      systemBars: bars,
      keepAwake,
      network: network.port,
      appState,
      backHandler: {
        addEventListener: (type, handler) => backHandler.addEventListener(type, handler),
      },
      isAndroid,
      portraitSize: { width: 320, height: 180 },
      fullScreenSize: { width: 568, height: 320 },
    },
    referrer: 'home',
  });
  // Calling this is not a passive read: it also sends a landscape report. Use it after `unmount`;
  // on an open screen the report would switch the player to full screen.
  const listeners = () => ({
    appState: appState.count(),
    back: backHandler.count(),
    network: network.listenerCount(),
    orientationReports: (() => {
      // A report after closing must reach no one: full screen must not change.
      orientation.report('LANDSCAPE-LEFT');
      return screen.player.playback.playerState.fullScreen;
    })(),
  });
  return {
    screen,
    effects,
    homeStore,
    userStore,
    appState,
    backHandler,
    network,
    orientation,
    keepAwake,
    listeners,
  };
}

beforeEach(() => jest.useFakeTimers());
// Pending fake timers are dropped before the real clock returns, so nothing scheduled by one test
// carries over to the next.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('opening and closing the screen', () => {
  it('listens while open and leaves no listener or timer once closed', async () => {
    const s = setup();
    s.screen.mount({ paramData: { type: 'VIDEO', videoSysId: 'v1' } });
    await flush();
    expect(s.screen.player.list.currentVideo?.sysId).toBe('v1');
    // These counts show that the listeners were really added; without them, the zeros after
    // closing would also pass for a screen that never listened.
    expect(s.appState.count()).toBe(1);
    expect(s.backHandler.count()).toBe(1);
    expect(s.network.listenerCount()).toBe(1);

    // A start followed by a load gives the player playback work with timers, so closing has
    // something to clean up.
    s.screen.player.playback.onVideoLoadStart();
    s.screen.player.playback.onLoadVideo({ duration: 8 });
    s.screen.unmount();
    // The first "playing" report is meant to outlive the screen; nothing else may.
    jest.advanceTimersByTime(3000);
    expect(jest.getTimerCount()).toBe(0);
    expect(s.listeners()).toEqual({ appState: 0, back: 0, network: 0, orientationReports: false });
    expect(s.screen.player.list.playlistVideos).toBeUndefined();
  });

  it('the back button is heard on Android only', () => {
    const s = setup({ isAndroid: false });
    s.screen.mount({});
    expect(s.backHandler.count()).toBe(0);
  });

  // The second column is the mock's full call list: `[[true]]` is one call with true, `[]` is no
  // call at all, because `unmount` leaves the tab bar alone in kids mode.
  it.each([
    [false, [[true]]],
    [true, []],
  ])('kids mode %p: closing shows the tab bar %j', (isKidsMode, calls) => {
    const s = setup({ isKidsMode });
    s.screen.mount({});
    s.screen.unmount();
    expect(s.homeStore.setIsTabBarVisible.mock.calls).toEqual(calls);
  });

  // The stored rate passes through `playableRate` on mount. 1.5 and 2 are kept, while 0 and 1.25
  // are not among the offered rates and fall back to 1.
  it.each([
    [1.5, 1.5],
    [2, 2],
    [0, 1],
    [1.25, 1],
  ])('a stored rate of %p plays at %p', (stored, played) => {
    const s = setup({ playerRate: stored });
    s.screen.mount({});
    expect(s.screen.player.playback.playedRateSpeed).toBe(played);
  });
});

describe('the device turning while the screen is open', () => {
  it.each([
    ['LANDSCAPE-LEFT', 'landscape-left'],
    ['LANDSCAPE-RIGHT', 'landscape-right'],
  ] as const)('to %s pins that side until closing locks portrait', async (value, side) => {
    const s = setup();
    s.screen.mount({ paramData: { type: 'VIDEO', videoSysId: 'v1' } });
    await flush();
    s.orientation.report(value);
    await flush();
    expect(s.screen.player.playback.playerState.fullScreen).toBe(true);
    // Only the latest lock is compared, since others may have been requested earlier. After
    // `unmount` the latest must be portrait, or the rest of the app would stay turned.
    expect(s.orientation.locks.at(-1)).toBe(side);
    s.screen.unmount();
    await flush();
    expect(s.orientation.locks.at(-1)).toBe('portrait');
  });
});

describe('the app going to the background', () => {
  // Only a state containing "background" pauses. "inactive" leaves the video playing, and so does
  // "active", which the video was already playing through.
  it.each([
    ['background', false],
    ['inactive', true],
    ['active', true],
  ])('state %s leaves the video playing: %p', (state, playing) => {
    const s = setup();
    s.screen.mount({});
    // No receiver is connected here, so the call starts local playback instead of opening the cast
    // controls.
    s.screen.player.overlay.playVideo(true);
    s.appState.emit(state);
    expect(s.screen.player.playback.videoIsPlaying).toBe(playing);
  });

  it('coming back does not resume', () => {
    const s = setup();
    s.screen.mount({});
    s.screen.player.overlay.playVideo(true);
    s.appState.emit('background');
    s.appState.emit('active');
    expect(s.screen.player.playback.videoIsPlaying).toBe(false);
  });
});

describe('the network', () => {
  it('losing it while casting ends the cast; without casting nothing changes', () => {
    const s = setup();
    s.screen.mount({});
    // Nothing is being cast yet, so `setConnectivity` returns early and the state stays
    // `NOT_CONNECTED`. The same report after connecting clears the state to undefined and empties
    // the device name, which tells the two paths apart.
    s.network.report(false);
    expect(s.screen.player.cast.castState).toBe(CAST_STATE.NOT_CONNECTED);
    s.screen.player.cast.setCastState(CAST_STATE.CONNECTED);
    s.screen.player.cast.setCurrentCastDeviceName('Living room');
    s.network.report(false);
    expect(s.screen.player.cast.castState).toBeUndefined();
    expect(s.screen.player.cast.castDeviceName).toBe('');
    expect(s.screen.player.cast.isCastToBeOrConnected).toBe(false);
  });
});

describe('a video that cannot be played', () => {
  it('stops the spinner, thaws the overlay and says so once the surface gives up', async () => {
    const s = setup();
    s.screen.mount({ paramData: { type: 'VIDEO', videoSysId: 'v1' } });
    await flush();
    s.screen.player.playback.onVideoLoadStart();
    s.screen.player.playback.onVideoBuffer({ isBuffering: true });
    // Checked before the error so that the false values below prove a change, not just the initial
    // state.
    expect(s.screen.player.playback.isVideoLoading).toBe(true);

    s.screen.player.playback.onVideoError({ message: 'levelLoadError' });
    expect(s.screen.player.playback).toMatchObject({
      isVideoLoading: false,
      videoBuffering: false,
    });
    expect(s.screen.player.overlay.isFreezeControl).toBe(false);
    expect(s.effects.toasts).toEqual([{ message: VIDEO_NOT_AVAILABLE, type: 'danger' }]);
  });
});
