/**
 * The orientation port on phones. Locks go to the screen; reports come from the motion
 * sensor, because the screen does not turn while it is locked to portrait and a player must
 * still see the phone being turned. Without a sensor the screen's own turns are reported.
 */
import { DeviceMotion } from 'expo-sensors';
import * as ScreenOrientation from 'expo-screen-orientation';

import { changesOf } from './gravity';
import type { OrientationName, OrientationPort } from './types';

const { Orientation, OrientationLock } = ScreenOrientation;

/** How often the motion sensor reports while someone listens. */
export const MOTION_INTERVAL_MS = 250;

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

/** The last way the sensor saw the phone held, once it has seen it. */
let deviceOrientation: OrientationName | undefined;

const screenOrientation = async () =>
  orientationName(await ScreenOrientation.getOrientationAsync());

async function motionAvailable(): Promise<boolean> {
  try {
    return await DeviceMotion.isAvailableAsync();
  } catch {
    return false;
  }
}

function listenToScreen(listener: (orientation: OrientationName) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
    listener(orientationName(event.orientationInfo.orientation)),
  );
  return () => subscription.remove();
}

function listenToMotion(
  listener: (orientation: OrientationName) => void,
  initial: OrientationName,
): () => void {
  DeviceMotion.setUpdateInterval(MOTION_INTERVAL_MS);
  const report = changesOf((next) => {
    deviceOrientation = next;
    listener(next);
  }, initial);
  const subscription = DeviceMotion.addListener((measurement) => {
    const gravity = measurement?.accelerationIncludingGravity;
    if (gravity) report(gravity);
  });
  return () => subscription.remove();
}

export const orientation = {
  current: async () => deviceOrientation ?? screenOrientation(),
  subscribe: (listener) => {
    let stop: (() => void) | undefined;
    let stopped = false;
    const start = async () => {
      const available = await motionAvailable();
      // Reported from the way the phone is held when listening starts, so no change is
      // reported for a phone that has not turned.
      const initial = deviceOrientation ?? (available ? await screenOrientation() : 'UNKNOWN');
      if (stopped) return;
      stop = available ? listenToMotion(listener, initial) : listenToScreen(listener);
    };
    // Without any source of orientation nothing is reported.
    start().catch(() => undefined);
    return () => {
      stopped = true;
      stop?.();
    };
  },
  lockPortrait: () => ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP),
  lockLandscape: () => ScreenOrientation.lockAsync(OrientationLock.LANDSCAPE),
  lockLandscapeLeft: () => ScreenOrientation.lockAsync(OrientationLock.LANDSCAPE_LEFT),
  lockLandscapeRight: () => ScreenOrientation.lockAsync(OrientationLock.LANDSCAPE_RIGHT),
  unlock: () => ScreenOrientation.unlockAsync(),
} satisfies OrientationPort;
