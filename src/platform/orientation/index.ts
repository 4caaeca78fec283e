import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationName, OrientationPort } from './types';

const { Orientation, OrientationLock } = ScreenOrientation;

export function orientationName(value: ScreenOrientation.Orientation): OrientationName {
  switch (value) {
    case Orientation.PORTRAIT_UP:
      return 'PORTRAIT';
    case Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT-UPSIDEDOWN';
    case Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

export const orientation = {
  current: async () => orientationName(await ScreenOrientation.getOrientationAsync()),
  subscribe: (listener) => {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(orientationName(event.orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
  lockPortrait: () => ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP),
  lockLandscape: () => ScreenOrientation.lockAsync(OrientationLock.LANDSCAPE),
  lockLandscapeLeft: () => ScreenOrientation.lockAsync(OrientationLock.LANDSCAPE_LEFT),
  lockLandscapeRight: () => ScreenOrientation.lockAsync(OrientationLock.LANDSCAPE_RIGHT),
  unlock: () => ScreenOrientation.unlockAsync(),
} satisfies OrientationPort;
