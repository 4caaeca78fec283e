/**
 * What the phones' and the browser's surfaces do alike, whatever player sits underneath.
 */
import type { VideoResizeMode } from './types';

/** How each resize mode fills the box, in the terms both players share. */
export const FIT = Object.freeze({
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
} as const satisfies Record<VideoResizeMode, 'contain' | 'cover' | 'fill'>);

/** The second a seek goes to: never before the start; none for a value that is not a number. */
export function seekTarget(seconds: number): number | null {
  return Number.isFinite(seconds) ? Math.max(0, seconds) : null;
}

/** A rate the player can take; none for 0, a negative or a value that is not a number. */
export function usableRate(rate: number): number | null {
  return Number.isFinite(rate) && rate > 0 ? rate : null;
}
