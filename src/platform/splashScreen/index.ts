/*
 * Forwards to expo-splash-screen; `preventAutoHide` waits for the library but drops its result.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenPort } from './types';

export const splashScreen = {
  isAvailable: () => true,
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hide(),
} satisfies SplashScreenPort;
