/*
 * Checks the device-information port against made-up devices. Each case describes a device as a
 * Setup, and load() mocks the platform modules from it and then requires a fresh copy of the port.
 * Platform, insets and sizes are therefore fixed per load, and a test that needs another device
 * loads again.
 */
import type { DeviceInfoPort } from './types';

type Insets = { top: number; right: number; bottom: number; left: number };

interface Setup {
  os: 'ios' | 'android';
  insets: Insets | null;
  /**
   * Numbered as in the mocked DeviceType below: 1 is a phone, the default in load(), and 2 a
   * tablet.
   */
  deviceType?: number;
  statusBar?: number;
  screenHeight?: number;
}

/** Loads the port over mocked platform modules. */
function load({
  os,
  insets,
  deviceType = 1,
  statusBar,
  screenHeight = 800,
}: Setup): DeviceInfoPort {
  // Assigned inside the isolateModules callback, which runs synchronously; the `!` tells the
  // compiler it is set before the return.
  let port!: DeviceInfoPort;
  // A separate module registry per load makes the port import this call's mocks; with a shared
  // one, the first device loaded would stay cached for all later cases.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use this call's arguments. With
    // null insets, initialWindowMetrics itself becomes null.
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: insets && { insets, frame: { x: 0, y: 0, width: 400, height: 800 } },
    }));
    jest.doMock('expo-device', () => ({
      DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
      deviceType,
    }));
    jest.doMock('expo-application', () => ({ nativeApplicationVersion: '3.8.0' }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { version: '0.0.1' } },
    }));
    jest.doMock('react-native', () => ({
      Platform: { OS: os },
      PixelRatio: { get: () => 2 },
      StatusBar: { currentHeight: statusBar },
      Dimensions: {
        // The window stays 740 high while the screen height varies, so the difference between them
        // is what a case controls.
        get: (which: string) =>
          which === 'screen' ? { width: 400, height: screenHeight } : { width: 400, height: 740 },
      },
    }));
    // Must come after every doMock, since requiring the port loads its imports at once.
    port = require('./index').deviceInfo;
  });
  return port;
}

describe('deviceInfo port', () => {
  // The near misses matter most. The classic iPhone's top inset of 20 is not above the limit of
  // 20, the landscape phone passes by its side insets of 47, and the iPad's 24 and 20 would pass
  // both inset checks, so only the tablet check turns it down.
  it.each`
    name                   | setup                                                                               | notch
    ${'notched iPhone'}    | ${{ os: 'ios', insets: { top: 47, bottom: 34, left: 0, right: 0 } }}                | ${true}
    ${'notched landscape'} | ${{ os: 'ios', insets: { top: 0, bottom: 21, left: 47, right: 47 } }}               | ${true}
    ${'classic iPhone'}    | ${{ os: 'ios', insets: { top: 20, bottom: 0, left: 0, right: 0 } }}                 | ${false}
    ${'iPad with insets'}  | ${{ os: 'ios', deviceType: 2, insets: { top: 24, bottom: 20, left: 0, right: 0 } }} | ${false}
    ${'no insets known'}   | ${{ os: 'ios', insets: null }}                                                      | ${false}
    ${'Android'}           | ${{ os: 'android', insets: { top: 24, bottom: 48, left: 0, right: 0 } }}            | ${false}
  `('hasNotch on $name is $notch', ({ setup, notch }) => {
    expect(load(setup).hasNotch()).toBe(notch);
  });

  it('reports tablets, the version and the window', () => {
    const port = load({ os: 'ios', deviceType: 2, insets: null });
    expect(port.isTablet()).toBe(true);
    // The native version wins over the 0.0.1 in the Expo config, which is only the fallback.
    expect(port.appVersion()).toBe('3.8.0');
    expect(port.windowSize()).toEqual({ width: 400, height: 740 });
    expect(port.displaySize()).toEqual({ width: 400, height: 800 });
    expect(port.platform()).toBe('ios');
  });

  it('soft menu bar: 0 on iOS; the bottom inset on Android, else what the display has beyond the window', () => {
    expect(
      load({ os: 'ios', insets: { top: 47, bottom: 34, left: 0, right: 0 } }).softMenuBarHeight(),
    ).toBe(0);
    expect(
      load({
        os: 'android',
        insets: { top: 24, bottom: 48, left: 0, right: 0 },
      }).softMenuBarHeight(),
    ).toBe(48);
    // No insets, so the height is worked out: 812 screen - 740 window - 24 status bar = 48.
    expect(
      load({ os: 'android', insets: null, statusBar: 24, screenHeight: 812 }).softMenuBarHeight(),
    ).toBe(48);
    // Here 740 - 740 - 24 gives -24, which must come out as 0 and not as a negative height.
    expect(
      load({ os: 'android', insets: null, statusBar: 24, screenHeight: 740 }).softMenuBarHeight(),
    ).toBe(0);
  });

  it('status bar: StatusBar.currentHeight on Android, the top inset on iOS', () => {
    expect(load({ os: 'android', insets: null, statusBar: 24 }).statusBarHeight()).toBe(24);
    expect(
      load({ os: 'ios', insets: { top: 47, bottom: 34, left: 0, right: 0 } }).statusBarHeight(),
    ).toBe(47);
  });
});
