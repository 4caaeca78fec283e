/**
 * The start-up initialiser: restores the session stored under "auth", renews it when it has
 * expired, restores the signed-in user's identity, opens the kids area or the dashboard,
 * and ends the splash phase.
 */
import type { RenewalOutcome } from '@/app/session/sessionRenewal';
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

/** What the initialiser asks of the stores. */
export interface InitStores {
  authStore: {
    session?: StoredSession | null;
    authUser?: StoredAuthUser | null;
    readonly isAuthenticated: boolean;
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
  /**
   * The app's one renewal of the session (joined when one is in flight); it stores what it
   * brings and ends the session with the given sign-out when refused. Null: no session.
   */
  renewSession(signOut: () => Promise<void>): Promise<RenewalOutcome> | null;
  /** Rewrites the stored access token from the session's (removes it for none). */
  restoreAccessToken(sessionToken: string | null | undefined): Promise<void>;
  /** Token reads wait until the given work has settled. */
  holdTokenReads?(until: Promise<unknown>): void;
  /**
   * Once the user record has loaded: without a session it goes; with one, a record that
   * could not be read is fetched anew.
   */
  settleUserRecord?(stores: S, hasSession: boolean): Promise<void>;
  setUserIdentity(userId: string | undefined, traits: Record<string, string | undefined>): void;
  setIterableUser(email: string, firstName?: string, lastName?: string): void;
  changeOrientationForTablet(unlock: boolean): void;
  /** Ends a session the renewal could not keep: quietly, the routing follows here. */
  endSession(stores: S): Promise<void>;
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

  async function onRenewed(stores: S, outcome: RenewalOutcome): Promise<boolean> {
    const { authStore } = stores;
    const user = authStore.authUser;
    if (outcome.type === 'dropped') return false;
    if (outcome.type === 'failed') {
      // The renewal has signed the user out already.
      await openKidsOrDashboard(stores);
      return false;
    }
    if (outcome.type === 'unchanged') {
      await openKidsOrDashboard(stores);
      authStore.setIsAuthSheet(false);
      return true;
    }
    services.setIterableUser(user?.email ?? '', user?.firstName ?? '', user?.lastName ?? '');
    services.changeOrientationForTablet(false);
    await openKidsOrDashboard(stores);
    services.setUserIdentity(user?.sub, { email: user?.email, name: user?.fullName });
    authStore.setIsAuthSheet(false);
    return true;
  }

  const settleUser = (stores: S, hasSession: boolean) =>
    services.settleUserRecord?.(stores, hasSession).catch((error: unknown) => {
      logCacheErrorLog('init => ' + errorMessage(error));
    });

  async function route(
    stores: S,
    endSplash: () => void,
    releaseTokenReads: () => void,
  ): Promise<void> {
    const { authStore } = stores;
    const { session, authUser } = authStore;
    const hasSession = !isEmpty(session);
    // The session record is the source of truth: the stored token follows it.
    await services.restoreAccessToken(hasSession ? session?.accessToken : null);

    if (!hasSession) void settleUser(stores, false);
    if (!hasSession || isEmpty(authUser)) {
      releaseTokenReads();
      await openKidsOrDashboard(stores);
      return endSplash();
    }

    if (authStore.isAuthenticated) {
      releaseTokenReads();
      if (session?.accessToken) {
        void settleUser(stores, true);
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
      const started = services.renewSession(() => services.endSession(stores));
      // The renewal holds token reads itself from here on.
      releaseTokenReads();
      const renewal = (started ?? Promise.resolve<RenewalOutcome>({ type: 'dropped' }))
        .then(async (outcome) => {
          const renewed = await onRenewed(stores, outcome);
          if (renewed) void settleUser(stores, true);
          return renewed;
        })
        .catch((error: unknown) => {
          logCacheErrorLog('init => ' + errorMessage(error));
          return false;
        });
      services.trackRenewal?.(renewal);
      // The splash does not wait for the renewal's answer.
      return endSplash();
    }

    releaseTokenReads();
    await openKidsOrDashboard(stores);
    endSplash();
  }

  /** Starts hydrating "auth" and returns at once; the routing runs when it has loaded. */
  return function init({ storeManager, options }: InitContext<S>): void {
    const { stores } = storeManager;
    const endSplash = splashEnder(stores);
    // Requests wait for the restored session, so none carries a stale or unreadable token.
    let releaseTokenReads: () => void = () => undefined;
    services.holdTokenReads?.(new Promise<void>((resolve) => (releaseTokenReads = resolve)));
    options
      .hydrate('auth', stores.authStore)
      // An unreadable "auth" leaves the store as it was: start-up goes on as without a session.
      .catch((error: unknown) => logCacheErrorLog('init => ' + errorMessage(error)))
      .then(() => route(stores, endSplash, releaseTokenReads))
      .catch((error: unknown) => {
        logCacheErrorLog('init => ' + errorMessage(error));
        // Whatever failed, the app must not stay on the splash screen.
        endSplash();
      })
      .finally(() => releaseTokenReads());
  };
}
