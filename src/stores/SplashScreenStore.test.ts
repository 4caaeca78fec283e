/*
 * Drives the splash-screen store with a fake platform port that counts hide calls, and with Jest's
 * fake timers in place of real waiting. The timers must be faked before a store is built, because
 * its constructor schedules the automatic hide. Each check reads the count together with
 * `isVisible`.
 */
import { fakeSplashScreen } from '@test/fakes/splashScreen';

import { SplashScreenStore } from './SplashScreenStore';

describe('SplashScreenStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('built with the defaults hides the splash screen 2000 ms after construction', () => {
    const splash = fakeSplashScreen();
    const store = new SplashScreenStore(undefined, undefined, splash.port);
    // One millisecond short of the default 2000, so the timer may not have fired yet.
    jest.advanceTimersByTime(1999);
    expect([splash.calls.hide, store.isVisible]).toEqual([0, true]);
    jest.advanceTimersByTime(1);
    expect([splash.calls.hide, store.isVisible]).toEqual([1, false]);
  });

  it.each([
    ['automatic hiding off', false, true],
    ['no splash-screen facility', true, false],
  ])('with %s it never hides by itself', (_name, autoHide, available) => {
    const splash = fakeSplashScreen(available);
    const store = new SplashScreenStore(autoHide, 10, splash.port);
    // Far beyond the 10 ms delay, so a timer that had been scheduled would have fired by now.
    jest.advanceTimersByTime(60_000);
    expect([splash.calls.hide, store.isVisible]).toEqual([0, true]);
  });

  it('a second hide asks the platform again and stays hidden', () => {
    const splash = fakeSplashScreen();
    const store = new SplashScreenStore(false, undefined, splash.port);
    const { hideSplashScreen } = store;
    hideSplashScreen();
    hideSplashScreen();
    expect([splash.calls.hide, store.isVisible]).toEqual([2, false]);
  });
});
