/**
 * The orientation port in the browser: the window's shape stands for the device's
 * orientation. Locks are asked of the browser, which refuses them outside full screen on most
 * devices; a refusal leaves the orientation as it is.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationName, OrientationPort } from './types';

const { OrientationLock } = ScreenOrientation;

interface WindowShape {
  innerWidth: number;
  innerHeight: number;
  screen?: { orientation?: { type?: string } };
}

/** A wide window is landscape; the browser tells which side when it can. */
export function windowOrientation(view: WindowShape | undefined): OrientationName {
  if (!view || !(view.innerWidth > 0) || !(view.innerHeight > 0)) return 'UNKNOWN';
  if (view.innerWidth <= view.innerHeight) return 'PORTRAIT';
  // The same pairing of sides as the browser's locks: the primary side is the left.
  return view.screen?.orientation?.type === 'landscape-secondary'
    ? 'LANDSCAPE-RIGHT'
    : 'LANDSCAPE-LEFT';
}

const currentWindow = (): (WindowShape & Window) | undefined =>
  typeof window === 'undefined' ? undefined : window;

const lock = (value: ScreenOrientation.OrientationLock) => () =>
  ScreenOrientation.lockAsync(value).catch(() => undefined);

export const orientation = {
  current: async () => windowOrientation(currentWindow()),
  subscribe: (listener) => {
    const view = currentWindow();
    if (!view) return () => undefined;
    let last = windowOrientation(view);
    const onResize = () => {
      const next = windowOrientation(view);
      if (next === last) return;
      last = next;
      listener(next);
    };
    view.addEventListener('resize', onResize);
    return () => view.removeEventListener('resize', onResize);
  },
  lockPortrait: lock(OrientationLock.PORTRAIT_UP),
  lockLandscape: lock(OrientationLock.LANDSCAPE),
  lockLandscapeLeft: lock(OrientationLock.LANDSCAPE_LEFT),
  lockLandscapeRight: lock(OrientationLock.LANDSCAPE_RIGHT),
  unlock: () => ScreenOrientation.unlockAsync().catch(() => undefined),
} satisfies OrientationPort;
