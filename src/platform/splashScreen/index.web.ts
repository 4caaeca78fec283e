import type { SplashScreenPort } from './types';

// A browser shows no native splash screen.
export const splashScreen = {
  isAvailable: () => false,
  preventAutoHide: async () => {},
  hide: () => {},
} satisfies SplashScreenPort;
