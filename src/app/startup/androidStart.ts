import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';

import { openKidsOrDashboard, type FirstSceneDeps } from './openKidsOrDashboard';

export const ANDROID_SPLASH_MS = 1000;

export interface AndroidStartStores {
  authStore: {
    session?: { accessToken?: string } | null;
    authUser?: object | null;
    readonly isAuthenticated: boolean;
  };
  homeStore: { setIsTabBarVisible(value: boolean): void };
  splashScreenStore: { hideSplashScreen(): void };
}

export interface AndroidStartDeps extends FirstSceneDeps {
  isAndroid: boolean;
  changeOrientationForTablet(unlock: boolean): void;
}

const hasMembers = (record: object | null | undefined) =>
  !!record && Object.keys(record).length > 0;

/** The signed-in test: a session and a profile with members, authenticated, with a token. */
export function isSignedIn(authStore: AndroidStartStores['authStore']): boolean {
  return (
    hasMembers(authStore.session) &&
    hasMembers(authStore.authUser) &&
    authStore.isAuthenticated &&
    !!authStore.session?.accessToken
  );
}

/**
 * Android, at mount: a live session opens its first scene at once, and the splash screen goes
 * after 1000 ms. Like start-up, the first scene follows the stored kids mode.
 */
export async function resetForAndroid(
  stores: AndroidStartStores,
  deps: AndroidStartDeps,
): Promise<void> {
  if (!deps.isAndroid) return;
  try {
    if (isSignedIn(stores.authStore)) {
      deps.changeOrientationForTablet(false);
      await openKidsOrDashboard(stores, deps);
    }
  } catch (error) {
    logCacheErrorLog('resetForAndroid => ' + errorMessage(error));
  }
  setTimeout(() => stores.splashScreenStore.hideSplashScreen(), ANDROID_SPLASH_MS);
}
