/**
 * Renewal of the hosted-login session with its refresh token, for the whole app: the start-up
 * renewal of an expired session and the HTTP client's background renewal go through the same
 * one. While one is in flight every other request for a renewal joins it, so one refresh token
 * is exchanged once (a rotated one would be refused the second time and sign the user out).
 *
 * An answer only touches the session it was asked for: when that session has been ended or
 * replaced by a new sign-in meanwhile, the answer is dropped, success and failure alike.
 */
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { holdTokenReads, storeAccessToken } from '@/core/api/accessToken';
import { renewToken } from '@/core/api/authApi';
import { AuthFailure, type AuthCredentials } from '@/core/api/authTypes';
import { authStore } from '@/stores/stores';
import { storeManager } from '@/stores/StoreManager';

import { endSessionQuietly } from './quietSignOut';

export const DROPPED_RENEWAL_TEXT =
  'renewToken => answer dropped: the session it renewed has ended';

export type RenewalOutcome =
  /** The session holds the new credentials and the new access token is stored. */
  | { type: 'renewed'; credentials: AuthCredentials }
  /** The answer brought the access token the session already had: nothing changed. */
  | { type: 'unchanged' }
  /** The renewal was refused and the session it renewed has been ended. */
  | { type: 'failed'; error: unknown }
  /** The session was ended or replaced while the renewal ran: the answer touched nothing. */
  | { type: 'dropped' };

/** What the renewal needs of the session store. */
export interface RenewableSessionStore {
  readonly session?: { accessToken?: string; refreshToken?: string } | null;
  setSession(credentials: AuthCredentials): void;
}

export interface SessionRenewalDeps {
  store: RenewableSessionStore;
  exchange(refreshToken: string): Promise<AuthCredentials>;
  saveAccessToken(token: string): Promise<void>;
  /** Token reads wait while the renewal runs: the stored token is known to be stale. */
  holdTokenReads?(until: Promise<unknown>): void;
  /** Ends the session after a refused renewal, unless the asker gives its own. */
  signOut(): Promise<void>;
}

export interface SessionRenewal {
  /** Starts the renewal of the current session, or joins the one in flight; null: no session. */
  renew(signOut?: () => Promise<void>): Promise<RenewalOutcome> | null;
  /** Whether a renewal is in flight. */
  isRenewing(): boolean;
}

export function createSessionRenewal(deps: SessionRenewalDeps): SessionRenewal {
  /** The renewal under way, and the sessions it stands for: the one it renews, then its own. */
  let inFlight: { renewal: Promise<RenewalOutcome>; sessions: Set<object> } | null = null;

  async function run(
    renewed: object,
    refreshToken: string | undefined,
    signOut: () => Promise<void>,
    sessions: Set<object>,
  ): Promise<RenewalOutcome> {
    const { store } = deps;
    // The renewed session is still the one held: not ended, not replaced by a new sign-in.
    const current = () => store.session === renewed;
    let credentials: AuthCredentials;
    try {
      if (!refreshToken) throw new AuthFailure({ error_description: 'No refresh token' });
      credentials = await deps.exchange(refreshToken);
    } catch (error) {
      if (!current()) {
        logCacheErrorLog(DROPPED_RENEWAL_TEXT);
        return { type: 'dropped' };
      }
      logCacheErrorLog('renewToken => ' + errorMessage(error));
      try {
        await signOut();
      } catch (signOutError) {
        logCacheErrorLog('renewToken => ' + errorMessage(signOutError));
      }
      return { type: 'failed', error };
    }
    if (!current()) {
      logCacheErrorLog(DROPPED_RENEWAL_TEXT);
      return { type: 'dropped' };
    }
    const token = credentials.accessToken;
    if (token === store.session?.accessToken) return { type: 'unchanged' };
    store.setSession(credentials);
    if (store.session) sessions.add(store.session);
    if (token) {
      // Awaited, so that requests made after the renewal carry the new token.
      await deps.saveAccessToken(token).catch((error: unknown) => {
        logCacheErrorLog('renewToken => ' + errorMessage(error));
      });
    }
    return { type: 'renewed', credentials };
  }

  return {
    renew(signOut = deps.signOut) {
      const session = deps.store.session;
      // A session signed in since the one under way began is not renewed by it.
      if (inFlight && (!session || inFlight.sessions.has(session))) return inFlight.renewal;
      if (!session) return null;
      const sessions = new Set<object>([session]);
      const renewal = run(session, session.refreshToken, signOut, sessions).finally(() => {
        if (inFlight?.renewal === renewal) inFlight = null;
      });
      inFlight = { renewal, sessions };
      deps.holdTokenReads?.(renewal);
      return renewal;
    },
    isRenewing: () => inFlight !== null,
  };
}

/** The app's one renewal. */
export const sessionRenewal = createSessionRenewal({
  store: authStore,
  exchange: renewToken,
  saveAccessToken: storeAccessToken,
  holdTokenReads,
  // The background renewal moves nobody: the user stays on the screen, signed out.
  signOut: () => endSessionQuietly(storeManager.stores),
});
