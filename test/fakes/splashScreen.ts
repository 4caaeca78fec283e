/*
 * Reports a fixed availability and counts hide and keep-visible requests in the `calls` object
 * that the test reads.
 */
import type { SplashScreenPort } from '@/platform/splashScreen/types';

/** A splash-screen port that counts its hide requests. */
export function fakeSplashScreen(available = true) {
  const calls = { hide: 0, preventAutoHide: 0 };
  const port = {
    isAvailable: () => available,
    preventAutoHide: async () => {
      calls.preventAutoHide += 1;
    },
    hide: () => {
      calls.hide += 1;
    },
  } satisfies SplashScreenPort;
  return { port, calls };
}
