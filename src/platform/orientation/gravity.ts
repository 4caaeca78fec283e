import type { OrientationName } from './types';

/** Gravity along the screen's axes, in m/s², as the motion sensor reports it. */
export interface GravityReading {
  x: number;
  y: number;
  z: number;
}

const G = 9.80665;
/** Below this much gravity in the screen's plane the phone lies flat: no side is down. */
const MIN_IN_PLANE = 0.45 * G;
/** One axis must outweigh the other this much (about 55° of tilt) to count as turned. */
const DOMINANCE = 1.4;

/**
 * The way the phone is held, from gravity: upright, upside down, or turned to either side.
 * Flat or in between gives `undefined`, so the last clear answer stands. The names follow
 * the screen's: "LANDSCAPE-LEFT" is the phone turned clockwise, "LANDSCAPE-RIGHT" the other way
 * (the side a lock of that name shows upright).
 */
export function orientationFromGravity({ x, y }: GravityReading): OrientationName | undefined {
  if (!Number.isFinite(x) || !Number.isFinite(y)) return undefined;
  if (Math.hypot(x, y) < MIN_IN_PLANE) return undefined;
  // Upright, the reading points down the screen: y is negative.
  if (Math.abs(y) >= DOMINANCE * Math.abs(x)) return y < 0 ? 'PORTRAIT' : 'PORTRAIT-UPSIDEDOWN';
  if (Math.abs(x) >= DOMINANCE * Math.abs(y)) return x < 0 ? 'LANDSCAPE-RIGHT' : 'LANDSCAPE-LEFT';
  return undefined;
}

/** Passes on only the readings that name a new orientation. */
export function changesOf(
  listener: (orientation: OrientationName) => void,
  initial?: OrientationName,
): (reading: GravityReading) => void {
  let last = initial;
  return (reading) => {
    const next = orientationFromGravity(reading);
    if (!next || next === last) return;
    last = next;
    listener(next);
  };
}
