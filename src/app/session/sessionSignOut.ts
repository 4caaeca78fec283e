import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { EVENT_TYPE } from '@/core/constants/events';
import type { EventBus, EventSubscription } from '@/core/utils/eventBus';

import { KIDS_MODE_KEY, kidsModeText } from '@/app/startup/kidsModeFlag';

export type SignOut<S> = (stores: S) => Promise<void>;

/**
 * One sign-out at a time: a request that arrives while a sign-out runs joins it instead of
 * signing out a second time (several failing requests each report the expired session).
 */
export function createSignOutOnce<S>(logout: (stores: S) => Promise<void> | void): SignOut<S> {
  let running: Promise<void> | null = null;
  return (stores) => {
    if (running) return running;
    running = Promise.resolve()
      .then(() => logout(stores))
      .catch((error: unknown) => logCacheErrorLog('logoutUser => ' + errorMessage(error)))
      .finally(() => {
        running = null;
      });
    return running;
  };
}

interface KidsModeStores {
  userStore: { readonly isKidsMode: boolean; setIsKidsMode(value: boolean): void };
  homeStore?: { setIsTabBarVisible(value: boolean): void };
}

interface KeyValueStorage {
  setItem(key: string, value: string): Promise<void>;
}

/**
 * The complete sign-out, after which a device that was left in kids mode stays in it: the
 * sign-out turns kids mode off, so the stored flag, the user store's and the hidden tab bar
 * are put back. Only the parents' question may end kids mode; `backToKids` then returns a
 * sign-out during the run (a session error, a failed renewal) to the kids area.
 */
export function keepingKidsMode<S extends KidsModeStores>(
  signOut: SignOut<S>,
  storage: KeyValueStorage,
  backToKids?: () => void,
): SignOut<S> {
  return async (stores) => {
    // The store's flag, not the stored text: the text's write may have failed at lock-on.
    const wasKidsMode = stores.userStore.isKidsMode;
    await signOut(stores);
    if (!wasKidsMode) return;
    try {
      await storage.setItem(KIDS_MODE_KEY, kidsModeText(true));
    } catch (error) {
      logCacheErrorLog('init => ' + errorMessage(error));
    }
    stores.userStore.setIsKidsMode(true);
    stores.homeStore?.setIsTabBarVisible(false);
    backToKids?.();
  };
}

/**
 * The app server's session errors sign the user out wherever the user is: the listener
 * lives as long as the root component. While the start-up renewal runs, a session error
 * concerns the old token, which is still the stored one: the renewal's own outcome decides (a
 * failed one signs out). Errors for a token replaced since are dropped before they get here.
 */
export function listenForSessionSignOut<S>(
  bus: EventBus,
  signOut: SignOut<S>,
  stores: S,
  isRenewalPending: () => boolean = () => false,
): EventSubscription {
  const onSessionError = signOutOnSessionError(signOut, isRenewalPending);
  return bus.addListener(EVENT_TYPE.LOGOUT_USER, () => onSessionError(stores));
}

/** What a session error does: the sign-out, unless the start-up renewal decides instead. */
export function signOutOnSessionError<S>(
  signOut: SignOut<S>,
  isRenewalPending: () => boolean,
): (stores: S) => void {
  return (stores) => {
    if (isRenewalPending()) return;
    void signOut(stores);
  };
}
