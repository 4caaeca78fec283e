/*
 * Drives PlayerScreenMode through device turns, button and back presses, navigation-bar reports
 * and browser reports, with a player from the test kit and recording fakes for the platform. Each
 * test gets its own set from setup, acts on the mode, then reads the player's box and flags and
 * what the fakes recorded. Orientation locks start in a promise callback, so they are read through
 * the locks helper, which flushes first. Timers are fake in every test, so the wait before the
 * bars hide again is stepped by hand.
 */
import { fakeOrientation } from '@test/fakes/orientation';

import type { OrientationName } from '@/platform/orientation/types';
import type { BoxSize, BrowserFullScreenPort } from '@/platform/videoSurface/types';

import { CAST_STATE, type PlayerCastState } from './logic/constants';
import { createTestPlayer, flush, videoEntry } from '@test/kits/player';
import {
  IMMERSIVE_REENTRY_MS,
  immersiveBarsOf,
  KEEP_AWAKE_TAG,
  PlayerScreenMode,
  type ImmersiveBarsPort,
  type NavigationBarEvent,
} from './playerScreenMode';

/**
 * At 16:9 a width of 390 gives a height of 219.4, kept as 219. The same 390 is the height of FULL,
 * as on a turned phone.
 */
const PORTRAIT = { width: 390, height: 219 };
const FULL = { width: 844, height: 390 };

/**
 * Stands in for the port the mode uses directly. The immersive list keeps each setImmersive call
 * in order, so [true, false] reads as hidden, then shown again.
 */
function fakeBars() {
  const listeners = new Set<(event: NavigationBarEvent) => void>();
  return {
    immersive: [] as boolean[],
    setImmersive(on: boolean) {
      // Writes through this, so setImmersive has to be called on the object, as the mode does.
      this.immersive.push(on);
    },
    addNavigationBarListener(listener: (event: NavigationBarEvent) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Passing false reports a bar that hid, which the mode must not answer with a timer.
    barCameBack: (navigationBottomBar = true) =>
      listeners.forEach((listener) => listener({ navigationBottomBar })),
    listenerCount: () => listeners.size,
  };
}

/** The system-bars port's shape: shown or hidden reports, and a subscription to remove. */
function fakeSystemBarsPort() {
  const listeners = new Set<(visible: boolean) => void>();
  const removed = jest.fn();
  return {
    immersive: [] as boolean[],
    setImmersive(on: boolean) {
      this.immersive.push(on);
    },
    addNavigationBarListener(listener: (visible: boolean) => void) {
      listeners.add(listener);
      return {
        remove: () => {
          // The spy counts remove calls, so removing twice would show; the set alone would hide
          // it.
          removed();
          listeners.delete(listener);
        },
      };
    },
    report: (visible: boolean) => listeners.forEach((listener) => listener(visible)),
    listenerCount: () => listeners.size,
    removed,
  };
}

async function setup(
  options: {
    isAndroid?: boolean;
    withVideo?: boolean;
    systemBars?: ImmersiveBarsPort;
    browserFullScreen?: BrowserFullScreenPort;
  } = {},
) {
  // Loading v1 makes it the current video. Without one, orientationDidChange returns early, which
  // the withVideo: false case relies on.
  const { player } = createTestPlayer({ entries: { v1: videoEntry('v1') } });
  if (options.withVideo ?? true) await player.requests.getSingleVideoDetails('v1');
  await flush();
  const orientation = fakeOrientation();
  const systemBars = fakeBars();
  const keepAwake = { activate: jest.fn(), deactivate: jest.fn() };
  const homeStore = { isTabBarVisible: true, setIsTabBarVisible: jest.fn() };
  // Plain mutable objects: the mode reads isKidsMode and lockOrientation at each turn, so a test
  // can change them after setup.
  const userStore = { isKidsMode: false };
  const playlistStore = { lockOrientation: false };
  const showCastControls = jest.fn();
  const mode = new PlayerScreenMode(player, {
    orientation: orientation.port,
    systemBars: options.systemBars ?? systemBars,
    keepAwake,
    isAndroid: options.isAndroid ?? true,
    portraitSize: PORTRAIT,
    fullScreenSize: FULL,
    browserFullScreen: options.browserFullScreen,
    homeStore,
    userStore,
    playlistStore,
    showCastControls,
  });
  // The mode starts each lock from a resolved promise, so the list is still empty right after a
  // turn. The flush lets the locks run, and the live array is returned, not a copy.
  const locks = async () => {
    await flush();
    return orientation.locks;
  };
  return {
    player,
    mode,
    orientation,
    systemBars,
    keepAwake,
    homeStore,
    userStore,
    playlistStore,
    showCastControls,
    locks,
  };
}

// Installed before setup runs, so the mode's setTimeout is the fake one and getTimerCount can see
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending fake timers are dropped before the real ones return, so none carries over into the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('turning the device', () => {
  // Columns are the reported value, the expected full-screen flag and the expected tab-bar
  // argument, where undefined means the store is not called. PORTRAIT sets the tab bar even when
  // the player is already in portrait. PORTRAIT-UPSIDEDOWN passes the first guard but matches
  // neither branch, while UNKNOWN stops at the guard.
  it.each<[OrientationName, boolean, boolean | undefined]>([
    ['LANDSCAPE-LEFT', true, false],
    ['LANDSCAPE-RIGHT', true, false],
    ['PORTRAIT', false, true],
    ['PORTRAIT-UPSIDEDOWN', false, undefined],
    ['UNKNOWN', false, undefined],
  ])('to %s: full screen %p, tab bar shown %p', async (value, fullScreen, tabBar) => {
    const { player, mode, homeStore } = await setup();
    mode.orientationDidChange(value);
    expect(player.playback.playerState.fullScreen).toBe(fullScreen);
    if (tabBar === undefined) expect(homeStore.setIsTabBarVisible).not.toHaveBeenCalled();
    else expect(homeStore.setIsTabBarVisible).toHaveBeenCalledWith(tabBar);
  });

  it('to landscape enters full screen: landscape lock, full-screen box, bars hidden', async () => {
    const { player, mode, systemBars, locks } = await setup();
    mode.orientationDidChange('LANDSCAPE-LEFT');
    expect(player.playback.playerState).toMatchObject({ widthX: 844, heightX: 390, fullScreen: true });
    expect(player.playback.screenOrientation).toBe('LANDSCAPE');
    expect(systemBars.immersive).toEqual([true]);
    // Only membership is checked, because the lock to the turned side follows this one.
    expect(await locks()).toContain('landscape');
  });

  it.each<[OrientationName, string]>([
    ['LANDSCAPE-LEFT', 'landscape-left'],
    ['LANDSCAPE-RIGHT', 'landscape-right'],
  ])('to %s pins the screen to that side, and turning again keeps it', async (value, side) => {
    const { mode, orientation, locks } = await setup();
    mode.orientationDidChange(value);
    // The order matters: entering full screen allows either side first, then the pin narrows it.
    // Reversed, the general lock would undo the pin.
    expect(await locks()).toEqual(['landscape', side]);
    // Empties the fake's own array in place, so the next read holds only locks made by the second
    // turn.
    orientation.locks.length = 0;
    // Full screen is already on, so the landscape branch is skipped and no new lock is asked for.
    mode.orientationDidChange(value === 'LANDSCAPE-LEFT' ? 'LANDSCAPE-RIGHT' : 'LANDSCAPE-LEFT');
    expect(await locks()).toEqual([]);
  });

  it('back to portrait leaves full screen, except that kids mode keeps the tab bar hidden', async () => {
    const { player, mode, homeStore, userStore, systemBars, locks } = await setup();
    mode.orientationDidChange('LANDSCAPE-RIGHT');
    // Set after entering, which shows that the store is read when the device turns back.
    userStore.isKidsMode = true;
    mode.orientationDidChange('PORTRAIT');
    expect(player.playback.playerState).toMatchObject({ widthX: 390, heightX: 219, fullScreen: false });
    expect(player.playback.screenOrientation).toBe('PORTRAIT');
    // The single false comes from entering. Outside kids mode a second call with true would
    // follow.
    expect(homeStore.setIsTabBarVisible.mock.calls).toEqual([[false]]);
    expect(systemBars.immersive).toEqual([true, false]);
    expect((await locks()).at(-1)).toBe('portrait');
  });

  it('a second landscape value while in full screen changes nothing', async () => {
    const { mode, homeStore, systemBars } = await setup();
    mode.orientationDidChange('LANDSCAPE-LEFT');
    mode.orientationDidChange('LANDSCAPE-RIGHT');
    expect(homeStore.setIsTabBarVisible).toHaveBeenCalledTimes(1);
    expect(systemBars.immersive).toEqual([true]);
  });

  // Each arrange step sets one condition of the guard in orientationDidChange, and each alone must
  // stop the turn.
  it.each<[string, (s: Awaited<ReturnType<typeof setup>>) => void]>([
    ['the transcript or donation sheet is open', (s) => (s.playlistStore.lockOrientation = true)],
    ['casting', (s) => s.player.cast.setCastState(CAST_STATE.CONNECTED)],
    [
      'connecting a cast device',
      (s) => s.player.cast.setCastState(CAST_STATE.CONNECTING as PlayerCastState),
    ],
  ])('is ignored while %s', async (_case, arrange) => {
    const s = await setup();
    arrange(s);
    s.mode.orientationDidChange('LANDSCAPE-LEFT');
    expect(s.player.playback.playerState.fullScreen).toBe(false);
    expect(s.homeStore.setIsTabBarVisible).not.toHaveBeenCalled();
  });

  it('is ignored before any video is current', async () => {
    const { player, mode } = await setup({ withVideo: false });
    mode.orientationDidChange('LANDSCAPE-LEFT');
    expect(player.playback.playerState.fullScreen).toBe(false);
  });
});

describe('the full-screen button and the back button', () => {
  it('the button switches both ways and leaves the tab bar alone', async () => {
    const { player, mode, homeStore, locks } = await setup();
    mode.onControlShrinkPress();
    expect(player.playback.playerState.fullScreen).toBe(true);
    // No side was turned to, so either landscape side stays allowed.
    expect(await locks()).toEqual(['landscape']);
    mode.onControlShrinkPress();
    expect(player.playback.playerState.fullScreen).toBe(false);
    expect(homeStore.setIsTabBarVisible).not.toHaveBeenCalled();
  });

  it('while casting the button opens the cast controls only', async () => {
    const { player, mode, showCastControls } = await setup();
    player.cast.setCastState(CAST_STATE.CONNECTED);
    mode.onControlShrinkPress();
    expect(showCastControls).toHaveBeenCalledTimes(1);
    expect(player.playback.playerState.fullScreen).toBe(false);
  });

  it('back in full screen returns to portrait and keeps the player; in portrait it goes on', async () => {
    const { player, mode } = await setup();
    // Entering sets screenOrientation to LANDSCAPE, which handleBackPress tests. True means the
    // press was used up; the second press finds PORTRAIT and returns false, so it passes on.
    mode.setVideoFullScreen();
    expect(mode.handleBackPress()).toBe(true);
    expect(player.playback.playerState.fullScreen).toBe(false);
    expect(mode.handleBackPress()).toBe(false);
  });
});

describe('immersive mode', () => {
  it('hides the bars again 8000 ms after the navigation bar came back', async () => {
    const { mode, systemBars } = await setup();
    mode.setVideoFullScreen();
    systemBars.barCameBack();
    // One millisecond short, at 7999, the list still holds only the entry. The next millisecond
    // fires the timer and adds the second true.
    jest.advanceTimersByTime(IMMERSIVE_REENTRY_MS - 1);
    expect(systemBars.immersive).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(systemBars.immersive).toEqual([true, true]);
  });

  it('does not hide them once full screen was left meanwhile, and ignores a bar that hid', async () => {
    const { mode, systemBars } = await setup();
    mode.setVideoFullScreen();
    // The hidden report starts no timer, so only the next report does. Leaving full screen does
    // not cancel that timer; its callback finds full screen off and does nothing.
    systemBars.barCameBack(false);
    systemBars.barCameBack();
    mode.setVideoNormalScreen();
    jest.advanceTimersByTime(IMMERSIVE_REENTRY_MS);
    expect(systemBars.immersive).toEqual([true, false]);
    expect(systemBars.listenerCount()).toBe(0);
  });

  it('clears its timers and listener when the screen closes', async () => {
    const { mode, systemBars } = await setup();
    mode.setVideoFullScreen();
    // Two reports start two timers, and both must go. Closing does not reset the player's
    // full-screen flag, so a timer left running would hide the bars again after the screen closed.
    systemBars.barCameBack();
    systemBars.barCameBack();
    mode.dispose();
    expect(jest.getTimerCount()).toBe(0);
    expect(systemBars.listenerCount()).toBe(0);
    expect(systemBars.immersive.at(-1)).toBe(false);
  });
});

describe('immersive mode over the system-bars port', () => {
  // Columns are the reports sent and the setImmersive calls expected in the end. In the last row
  // the two true reports each start a timer at the same moment, so both fire at 8000 ms and add
  // two entries to the first.
  it.each<[string, boolean[], boolean[]]>([
    ['the bar showing', [true], [true, true]],
    ['the bar hiding', [false], [true]],
    ['the bar showing twice', [true, false, true], [true, true, true]],
  ])('%s hides the bars again %j 8000 ms later', async (_case, reports, immersive) => {
    const port = fakeSystemBarsPort();
    const { mode } = await setup({ systemBars: immersiveBarsOf(port) });
    mode.setVideoFullScreen();
    expect(port.listenerCount()).toBe(1);
    reports.forEach(port.report);
    jest.advanceTimersByTime(IMMERSIVE_REENTRY_MS - 1);
    expect(port.immersive).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(port.immersive).toEqual(immersive);
  });

  it.each<[string, (mode: PlayerScreenMode) => void]>([
    ['leaving full screen', (mode) => mode.setVideoNormalScreen()],
    ['closing the screen', (mode) => mode.dispose()],
  ])('%s removes the subscription and shows the bars', async (_case, leave) => {
    const port = fakeSystemBarsPort();
    const { mode } = await setup({ systemBars: immersiveBarsOf(port) });
    mode.setVideoFullScreen();
    port.report(true);
    leave(mode);
    expect(port.removed).toHaveBeenCalledTimes(1);
    expect(port.listenerCount()).toBe(0);
    // Running the full wait proves that the earlier report has no late effect: after leaving, the
    // callback sees full screen off, and after closing, the timer is gone.
    jest.advanceTimersByTime(IMMERSIVE_REENTRY_MS);
    expect(port.immersive).toEqual([true, false]);
  });

  it('a port without navigation-bar reports still hides and shows the bars', async () => {
    const immersive: boolean[] = [];
    const bars = immersiveBarsOf({ setImmersive: (on) => immersive.push(on) });
    // The adapter leaves the method out instead of adding one that does nothing, and the mode's
    // optional call then keeps no listener.
    expect(bars.addNavigationBarListener).toBeUndefined();
    const { mode } = await setup({ systemBars: bars });
    mode.setVideoFullScreen();
    mode.setVideoNormalScreen();
    expect(immersive).toEqual([true, false]);
  });
});

describe('keep-awake', () => {
  // Columns are isAndroid and the expected counts of activate and deactivate. The second play is
  // stopped by the mode's own flag, and closing deactivates only if that flag was set.
  it.each([
    [true, 1, 1],
    [false, 0, 0],
  ])('android %p: the first play switches it on once, closing off', async (isAndroid, on, off) => {
    const { mode, keepAwake } = await setup({ isAndroid });
    mode.keepAwakeOnPlay();
    mode.keepAwakeOnPlay();
    mode.dispose();
    expect(keepAwake.activate).toHaveBeenCalledTimes(on);
    expect(keepAwake.deactivate).toHaveBeenCalledTimes(off);
    if (on) expect(keepAwake.activate).toHaveBeenCalledWith(KEEP_AWAKE_TAG);
  });
});

/** A browser window of the given size whose full screen the test starts and ends. */
function fakeBrowser(size: BoxSize) {
  const listeners = new Set<(state: { active: boolean; size: BoxSize }) => void>();
  let current = size;
  const port = {
    enter: jest.fn(async (_element: unknown): Promise<boolean> => true),
    exit: jest.fn(async () => undefined),
    // Reads the latest reported size, so it agrees with what the listeners were last told.
    size: () => current,
    subscribe: (listener: (state: { active: boolean; size: BoxSize }) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies BrowserFullScreenPort;
  // Leaving out next keeps the last size, so a report can change the active state alone.
  const report = (active: boolean, next = current) => {
    current = next;
    listeners.forEach((listener) => listener({ active, size: next }));
  };
  return { port, report, listenerCount: () => listeners.size };
}

describe('full screen in a browser', () => {
  // Taller than wide, unlike FULL, so a box taken from the turned phone's size would fail these
  // tests.
  const WINDOW = { width: 390, height: 844 };
  const box = (player: { playback: { playerState: { widthX: number; heightX: number } } }) => ({
    width: player.playback.playerState.widthX,
    height: player.playback.playerState.heightX,
  });

  it('shows the player container alone, sized to the window, not to a turned phone', async () => {
    const browser = fakeBrowser(WINDOW);
    const { mode, player } = await setup({ isAndroid: false, browserFullScreen: browser.port });
    const container = { id: 'player-container' };
    // Must come before the button press, since the stored element is handed to enter at that
    // moment.
    mode.setFullScreenTarget(container);

    mode.onControlShrinkPress();
    expect(browser.port.enter).toHaveBeenCalledWith(container);
    expect(player.playback.playerState.fullScreen).toBe(true);
    // The box already fits before any report, because it is taken from size() on entering.
    expect(box(player)).toEqual(WINDOW);

    // The whole screen once the browser has gone full screen, and after a turn.
    browser.report(true, { width: 412, height: 915 });
    expect(box(player)).toEqual({ width: 412, height: 915 });
    browser.report(true, { width: 915, height: 412 });
    expect(box(player)).toEqual({ width: 915, height: 412 });

    mode.onControlShrinkPress();
    // The mode unsubscribes before it calls exit, so the browser's own report of leaving cannot
    // start a second exit.
    expect(browser.port.exit).toHaveBeenCalledTimes(1);
    expect(box(player)).toEqual(PORTRAIT);
    expect(browser.listenerCount()).toBe(0);
  });

  it('a full screen the browser ended (Escape) returns the player to its place', async () => {
    const browser = fakeBrowser(WINDOW);
    const { mode, player } = await setup({ isAndroid: false, browserFullScreen: browser.port });
    mode.onControlShrinkPress();
    // A resize before the browser confirms full screen is not an exit.
    browser.report(false);
    expect(player.playback.playerState.fullScreen).toBe(true);
    // This confirmation is what makes the next inactive report count as an exit; the earlier one
    // only set the box again.
    browser.report(true);
    browser.report(false);
    expect(player.playback.playerState.fullScreen).toBe(false);
    expect(box(player)).toEqual(PORTRAIT);
  });

  it('where the browser refuses, the player still fits the window; closing leaves full screen', async () => {
    const browser = fakeBrowser(WINDOW);
    // The mode does not use the result of enter, so a refusal leaves full screen on with the
    // window-sized box.
    browser.port.enter.mockResolvedValue(false);
    const { mode, player } = await setup({ isAndroid: false, browserFullScreen: browser.port });
    mode.onControlShrinkPress();
    await flush();
    expect(box(player)).toEqual(WINDOW);
    // Closing calls exit even though the browser never confirmed full screen, and drops the
    // subscription.
    mode.dispose();
    expect(browser.port.exit).toHaveBeenCalled();
    expect(browser.listenerCount()).toBe(0);
  });
});
