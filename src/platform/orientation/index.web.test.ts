/*
 * Tests the browser orientation port, which derives the orientation from the window's size. Shapes
 * are checked directly through windowOrientation, and subscriptions through a fake global window
 * that the test resizes.
 */
import { orientation, windowOrientation } from './index.web';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types'),
  lockAsync: jest.fn(async () => {
    // Every lock is refused, so the lock test passes only if the port swallows the rejection.
    throw new Error('not allowed outside full screen');
  }),
  unlockAsync: jest.fn(async () => undefined),
}));

/** A browser window whose size the test sets. */
function fakeWindow(width: number, height: number) {
  const target = new EventTarget();
  // Object.assign returns the same EventTarget, so the port's real add and remove of listeners
  // work on it.
  const view = Object.assign(target, { innerWidth: width, innerHeight: height });
  (globalThis as { window?: unknown }).window = view;
  return {
    resize(w: number, h: number) {
      view.innerWidth = w;
      view.innerHeight = h;
      // Sent after both sizes are set, because the port's handler reads them during the event.
      view.dispatchEvent(new Event('resize'));
    },
  };
}

afterEach(() => {
  // The port looks the window up at each call, so one left behind would leak into later tests.
  delete (globalThis as { window?: unknown }).window;
});

describe('orientation port in the browser', () => {
  it.each([
    [{ innerWidth: 390, innerHeight: 844 }, 'PORTRAIT'],
    [{ innerWidth: 500, innerHeight: 500 }, 'PORTRAIT'],
    [{ innerWidth: 844, innerHeight: 390 }, 'LANDSCAPE-LEFT'],
    [
      {
        innerWidth: 844,
        innerHeight: 390,
        screen: { orientation: { type: 'landscape-secondary' } },
      },
      'LANDSCAPE-RIGHT',
    ],
    [{ innerWidth: 0, innerHeight: 0 }, 'UNKNOWN'],
  ])('a window of %p is %s', (view, name) => {
    expect(windowOrientation(view)).toBe(name);
  });

  it('reports each change of the window between portrait and landscape shape', async () => {
    const browser = fakeWindow(390, 844);
    await expect(orientation.current()).resolves.toBe('PORTRAIT');
    const seen: string[] = [];
    const stop = orientation.subscribe((o) => seen.push(o));
    // Still taller than wide, so nothing is reported; 900 by 400 is likewise still landscape.
    browser.resize(390, 700);
    browser.resize(844, 390);
    browser.resize(900, 400);
    browser.resize(390, 844);
    stop();
    browser.resize(844, 390);
    expect(seen).toEqual(['LANDSCAPE-LEFT', 'PORTRAIT']);
  });

  it('a lock the browser refuses leaves things as they are', async () => {
    await expect(orientation.lockLandscape()).resolves.toBeUndefined();
    await expect(orientation.lockPortrait()).resolves.toBeUndefined();
  });
});
