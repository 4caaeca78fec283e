import { makeAutoObservable } from 'mobx';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { splashScreen } from '@/platform/splashScreen';
import type { SplashScreenPort } from '@/platform/splashScreen/types';

export const SPLASH_HIDE_DELAY_MS = 2000;

/** The native splash screen that covers the app while it starts. */
export class SplashScreenStore {
  isVisible = true;
  private readonly splash: SplashScreenPort;

  constructor(
    autoHide = true,
    delay = SPLASH_HIDE_DELAY_MS,
    splash: SplashScreenPort = splashScreen,
  ) {
    this.splash = splash;
    makeAutoObservable<SplashScreenStore, 'splash'>(this, { splash: false }, { autoBind: true });
    if (autoHide && splash.isAvailable()) setTimeout(this.hideSplashScreen, delay);
  }

  /** A repeated call asks the platform again and leaves `isVisible` false. */
  hideSplashScreen(): void {
    try {
      this.splash.hide();
    } catch (error) {
      logCacheErrorLog('hideSplashScreen => ' + errorMessage(error));
    }
    this.isVisible = false;
  }
}
