/*
 * Answers device questions from a plain description and counts how often each one is asked. Every
 * getter passes its value through one counting helper, which adds to the `calls` record returned
 * beside the port. Fields left out of the description fall back to fixed defaults, so a test names
 * only what matters to it.
 */
import type { DeviceInfoPort } from '@/platform/deviceInfo/types';

export interface FakeDevice {
  platform: 'ios' | 'android' | 'web';
  /** The app window, width by height, in the start-up orientation. */
  window: [number, number];
  /** The whole display; the window when left out. */
  display?: [number, number];
  pixelRatio?: number;
  notch?: boolean;
  tablet?: boolean;
  softBar?: number;
  statusBar?: number;
  appVersion?: string;
  buildNumber?: string;
  brand?: string | null;
}

/** A device-information port that answers from a fixed description. */
export function fakeDeviceInfo(d: FakeDevice): DeviceInfoPort & { calls: Record<string, number> } {
  // A name has no entry until its first call, so a getter that was never asked reads as undefined,
  // not 0.
  const calls: Record<string, number> = {};
  const count = <T>(name: string, value: T) => {
    calls[name] = (calls[name] ?? 0) + 1;
    return value;
  };
  const [w, h] = d.window;
  // Without a separate display the two sizes are equal: `iphone8` answers 375 by 667 for both.
  const [W, H] = d.display ?? d.window;
  return {
    calls,
    platform: () => count('platform', d.platform),
    windowSize: () => count('windowSize', { width: w, height: h }),
    displaySize: () => count('displaySize', { width: W, height: H }),
    // The `??` defaults replace only null and undefined, so an explicit 0 or false in the
    // description is kept.
    pixelRatio: () => count('pixelRatio', d.pixelRatio ?? 2),
    hasNotch: () => count('hasNotch', d.notch ?? false),
    isTablet: () => count('isTablet', d.tablet ?? false),
    appVersion: () => count('appVersion', d.appVersion ?? '1.0.0'),
    buildNumber: () => count('buildNumber', d.buildNumber ?? '1'),
    softMenuBarHeight: () => count('softMenuBarHeight', d.softBar ?? 0),
    // An explicit height wins: `iphoneX` gives 44. Otherwise iOS gives 20 and the other platforms
    // 24, so `iphone8` answers 20 and `androidSmall` 24.
    statusBarHeight: () =>
      count('statusBarHeight', d.statusBar ?? (d.platform === 'ios' ? 20 : 24)),
    brand: () => count('brand', d.brand ?? null),
  };
}

/** Device descriptions used across the theme and constants tests. */
export const DEVICES = {
  iphoneSE1: { platform: 'ios', window: [320, 568], pixelRatio: 2 },
  iphone4: { platform: 'ios', window: [320, 480], pixelRatio: 2 },
  iphone8: { platform: 'ios', window: [375, 667], pixelRatio: 2 },
  iphone8Landscape: { platform: 'ios', window: [667, 375], pixelRatio: 2 },
  iphone8Plus: { platform: 'ios', window: [414, 736], pixelRatio: 3 },
  iphoneX: { platform: 'ios', window: [375, 812], pixelRatio: 3, notch: true, statusBar: 44 },
  iphone11: { platform: 'ios', window: [414, 896], pixelRatio: 2, notch: true, statusBar: 48 },
  ipad: { platform: 'ios', window: [768, 1024], pixelRatio: 2, tablet: true },
  androidSmall: { platform: 'android', window: [360, 640], softBar: 48, pixelRatio: 3 },
  androidNormal: {
    platform: 'android',
    window: [412, 846],
    softBar: 48,
    pixelRatio: 2.625,
    statusBar: 24,
  },
  androidTablet: {
    platform: 'android',
    window: [800, 1280],
    softBar: 48,
    pixelRatio: 1.5,
    tablet: true,
  },
} satisfies Record<string, FakeDevice>;
