/*
 * Takes a signed-in app back to a signed-out dashboard by running named clean-ups in a fixed order
 * over the stores it is handed, the shared playlist store, device storage and the GraphQL client.
 * The synchronous part reports the event, clears identity and resets the stores; the awaited part
 * then handles storage, token and cache one after another. Order matters at the start, because the
 * event reads the user's email before that user is cleared. Failures are logged under the step's
 * name and control moves on to the next step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { router } from '@/app/router';
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { clearUserCrashTags } from '@/core/analytics/crashUserTags';
import {
  logSegmentEvent,
  resetIdentity,
  setUniqueSessionId,
} from '@/core/analytics/segmentAnalytics';
import { segmentEvent } from '@/core/analytics/segmentEvents';
import { removeStoredAccessToken } from '@/core/api/accessToken';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { SceneNames } from '@/core/constants/scenes';
import { storeManager } from '@/stores/StoreManager';

export interface LogoutAuthStore {
  authUser?: { email?: string | null } | null;
  deauthorize(): void;
}

export interface LogoutUserStore {
  clearUserStore(): void;
  setIsKidsMode(isKidsMode: boolean): void;
  setPlayerRate(rate: number): void;
}

export interface LogoutHomeStore {
  setIsTabBarVisible(visible: boolean): void;
}

export interface LogoutLoaderStore {
  showLoader(text?: string): void;
  hideLoader(): void;
}

export const KIDS_MODE_KEY = 'kidsMode';
export const LOGGING_OUT_TEXT = 'logging out..';
/** Delay before the signed-out visit gets its own analytics session id. */
export const NEW_SESSION_DELAY_MS = 500;

/**
 * Signs the user out. Every clean-up step runs on its own, so one that fails (and is logged)
 * cannot leave the token stored, the previous user's data behind or the router unmoved.
 */
export async function logoutUser(
  authStore: LogoutAuthStore,
  userStore: LogoutUserStore,
  homeStore: LogoutHomeStore,
  loaderStore: LogoutLoaderStore,
): Promise<void> {
  const fail = (name: string, error: unknown) =>
    logCacheErrorLog(`logoutUser => ${name}: ${errorMessage(error)}`);
  // Suits synchronous work only: a promise returned by `run` would not be awaited, and its
  // rejection would miss this catch.
  const step = (name: string, run: () => void): void => {
    try {
      run();
    } catch (error) {
      fail(name, error);
    }
  };
  // Awaiting inside the try catches a synchronous throw as well as a rejection, and lets the
  // caller keep the steps in sequence.
  const asyncStep = async (name: string, run: () => Promise<unknown>): Promise<void> => {
    try {
      await run();
    } catch (error) {
      fail(name, error);
    }
  };
  // Looked up inside each step rather than once up front, so a throw while reaching the store is
  // caught and logged like any other.
  const lists = () => storeManager.stores.playlistStore;

  // Up to the storage write everything runs at once.
  step('showLoader', () => loaderStore.showLoader(LOGGING_OUT_TEXT));
  // Has to precede `resetIdentity` and `deauthorize`: the email is read from the auth store at
  // this moment. A null email is sent as undefined.
  step('signedOut', () =>
    logSegmentEvent(segmentEvent.SIGNED_OUT, { username: authStore.authUser?.email ?? undefined }),
  );
  step('resetIdentity', () => resetIdentity());
  step('clearCrashTags', () => clearUserCrashTags());
  step('deauthorize', () => authStore.deauthorize());
  step('clearUserStore', () => userStore.clearUserStore());
  // Turns off the flag in memory; the stored copy follows below. A wrapper that wants to keep kids
  // mode must read the flag before calling this function.
  step('kidsModeOff', () => userStore.setIsKidsMode(false));
  step('playerRate', () => userStore.setPlayerRate(1));
  step('resetFavorites', () => lists().resetFavorites());
  step('resetWatchList', () => lists().resetWatchList());
  step('resetHistory', () => lists().resetHistory());
  step('tabBar', () => homeStore.setIsTabBarVisible(true));
  await asyncStep('kidsModeStorage', () =>
    AsyncStorage.setItem(KIDS_MODE_KEY, JSON.stringify({ isKidsMode: false })),
  );
  await asyncStep('removeAccessToken', () => removeStoredAccessToken());
  // After the token is gone, so nothing refetched can carry it.
  await asyncStep('clearGraphQLCache', () => ApolloClientApi.resetForSignOut());
  // Reached even when storage, token or cache clean-up failed, so the loader does not stay up
  // after an error.
  step('hideLoader', () => loaderStore.hideLoader());
  step('navigate', () => router.reset(SceneNames.DASHBOARD));

  // Not awaited: the returned promise settles before the new id is set. The callback needs its own
  // try, since nothing awaits a timer and the steps' catches no longer apply.
  setTimeout(() => {
    try {
      setUniqueSessionId();
    } catch {
      // dropped
    }
  }, NEW_SESSION_DELAY_MS);
}
