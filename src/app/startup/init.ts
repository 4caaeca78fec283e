/**
 * The start-up initialiser: restores the session stored under "auth", renews it when it has
 * expired, restores the signed-in user's identity, opens the kids area or the dashboard,
 * and ends the splash phase.
 */
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';

import { openKidsOrDashboard as openFirstScene } from './openKidsOrDashboard';

export interface StoredSession {
  accessToken?: string;
  refreshToken?: string;
  [member: string]: unknown;
}

export interface StoredAuthUser {
  sub?: string;
  email?: string;
  fullName?: string;
  firstName?: string;
  lastName?: string;
  [member: string]: unknown;
}

/** A token answer of the hosted login. */
export interface RenewedCredentials {
  accessToken?: string;
  [member: string]: unknown;
}

/** What the initialiser asks of the stores. */
export interface InitStores {
  authStore: {
    session?: StoredSession | null;
    authUser?: StoredAuthUser | null;
    readonly isAuthenticated: boolean;
    setSession(answer: RenewedCredentials): void;
    setIsAuthSheet(value: boolean): void;
  };
  homeStore: { setIsTabBarVisible(value: boolean): void };
  splashScreenStore: { hideSplashScreen(): void };
}

export interface InitContext<S extends InitStores = InitStores> {
  storeManager: { stores: S };
  api?: unknown;
  /** `hydrate` loads a stored text into a store's persisted fields. */
  options: { app?: unknown; hydrate: (key: string, store: S['authStore']) => Promise<unknown> };
}

/** The services the initialiser calls, given once when it is made. */
export interface InitServices<S extends InitStores = InitStores> {
  getItem(key: string): Promise<string | null>;
  renewToken(refreshToken: string): Promise<RenewedCredentials>;
  saveAccessToken(token: string): Promise<void>;
  setUserIdentity(userId: string | undefined, traits: Record<string, string | undefined>): void;
  setIterableUser(email: string, firstName?: string, lastName?: string): void;
  changeOrientationForTablet(unlock: boolean): void;
  /** The complete sign-out; the device's kids mode stays as it was stored. */
  signOutKeepingKidsMode(stores: S): Promise<void>;
  router: { reset(key: string): void; jump(key: string): void };
  emitFirstTime(): void;
  /** Told of the renewal: its promise resolves to whether the session was renewed. */
  trackRenewal?(renewal: Promise<boolean>): void;
}

export const SPLASH_DELAY_MS = 2000;

const isEmpty = (record: object | null | undefined) => !record || Object.keys(record).length === 0;

export function createInit<S extends InitStores>(services: InitServices<S>) {
  const { router } = services;

  const openKidsOrDashboard = (stores: S) =>
    openFirstScene(stores, { getItem: services.getItem, router });

  function restoreIdentity(user: StoredAuthUser | null | undefined, withAnalytics: boolean) {
    if (withAnalytics) {
      services.setUserIdentity(user?.sub, { email: user?.email, name: user?.fullName });
    }
    services.setIterableUser(user?.email ?? '', user?.firstName ?? '', user?.lastName ?? '');
  }

  /** Once per start: 2000 ms later the splash screen goes and FIRST_TIME is announced. */
  function splashEnder(stores: S) {
    let started = false;
    return () => {
      if (started) return;
      started = true;
      setTimeout(() => {
        stores.splashScreenStore.hideSplashScreen();
        services.emitFirstTime();
      }, SPLASH_DELAY_MS);
    };
  }

  async function onRenewed(stores: S, answer: RenewedCredentials): Promise<void> {
    const { authStore } = stores;
    const user = authStore.authUser;
    if (answer.accessToken === authStore.session?.accessToken) {
      await openKidsOrDashboard(stores);
      authStore.setIsAuthSheet(false);
      return;
    }
    authStore.setSession(answer);
    if (answer.accessToken) {
      // Awaited, so that requests made after the renewal carry the new token.
      await services.saveAccessToken(answer.accessToken).catch((error: unknown) => {
        logCacheErrorLog('init => ' + errorMessage(error));
      });
    }
    services.setIterableUser(user?.email ?? '', user?.firstName ?? '', user?.lastName ?? '');
    services.changeOrientationForTablet(false);
    await openKidsOrDashboard(stores);
    services.setUserIdentity(user?.sub, { email: user?.email, name: user?.fullName });
    authStore.setIsAuthSheet(false);
  }

  async function route(stores: S, endSplash: () => void): Promise<void> {
    const { authStore } = stores;
    const { session, authUser } = authStore;

    if (isEmpty(session) || isEmpty(authUser)) {
      await openKidsOrDashboard(stores);
      return endSplash();
    }

    if (authStore.isAuthenticated) {
      if (session?.accessToken) {
        restoreIdentity(authUser, true);
        services.changeOrientationForTablet(false);
        await openKidsOrDashboard(stores);
        authStore.setIsAuthSheet(false);
      } else {
        await openKidsOrDashboard(stores);
      }
      return endSplash();
    }

    const refreshToken = session?.refreshToken;
    if (refreshToken) {
      const renewal = services
        .renewToken(refreshToken)
        .then(
          async (answer) => {
            await onRenewed(stores, answer ?? {});
            return true;
          },
          async (error: unknown) => {
            logCacheErrorLog('renewToken => ' + errorMessage(error));
            await services.signOutKeepingKidsMode(stores);
            await openKidsOrDashboard(stores);
            return false;
          },
        )
        .catch((error: unknown) => {
          logCacheErrorLog('init => ' + errorMessage(error));
          return false;
        });
      services.trackRenewal?.(renewal);
      // The splash does not wait for the renewal's answer.
      return endSplash();
    }

    await openKidsOrDashboard(stores);
    endSplash();
  }

  /** Starts hydrating "auth" and returns at once; the routing runs when it has loaded. */
  return function init({ storeManager, options }: InitContext<S>): void {
    const { stores } = storeManager;
    const endSplash = splashEnder(stores);
    options
      .hydrate('auth', stores.authStore)
      // An unreadable "auth" leaves the store as it was: start-up goes on as without a session.
      .catch((error: unknown) => logCacheErrorLog('init => ' + errorMessage(error)))
      .then(() => route(stores, endSplash))
      .catch((error: unknown) => {
        logCacheErrorLog('init => ' + errorMessage(error));
        // Whatever failed, the app must not stay on the splash screen.
        endSplash();
      });
  };
}
