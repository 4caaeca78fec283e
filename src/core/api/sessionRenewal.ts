/**
 * Background renewal of the hosted-login session when the personal-library endpoint says the
 * JWT has expired. One renewal at a time: every failure that arrives meanwhile joins it.
 */
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { authStore } from '@/stores/stores';
import { storeManager } from '@/stores/StoreManager';

import { removeStoredAccessToken, storeAccessToken } from './accessToken';
import { ApolloClientApi } from './ApolloClientApi';
import { renewToken } from './authApi';
import { AuthFailure, type AuthCredentials } from './authTypes';

export const JWT_EXPIRED_TEXT = 'Could not verify JWT: JWTExpired';

interface FailureWithBody {
  response?: { data?: unknown };
}

/** The first error of the answer's body is exactly the expired-JWT text. */
export function isExpiredJwtFailure(error: unknown): boolean {
  const body = (error as FailureWithBody | null)?.response?.data as
    { errors?: unknown } | null | undefined;
  const errors = body?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return false;
  const first = errors[0] as { message?: unknown } | null;
  return first?.message === JWT_EXPIRED_TEXT;
}

/** New credentials replace the session only when they bring another access token. */
export async function applyRenewedCredentials(credentials: AuthCredentials): Promise<void> {
  const token = credentials.accessToken;
  if (token === authStore.session?.accessToken) return;
  authStore.setSession(credentials);
  if (!token) return;
  try {
    await storeAccessToken(token);
  } catch (error) {
    logCacheErrorLog('applyRenewedCredentials => ' + errorMessage(error));
  }
}

/**
 * A failed renewal is a sign-out: besides the session, the stored token and the user record
 * go, so no later request carries the old token, and the cache and the socket start afresh.
 */
export async function endSessionAfterFailedRenewal(): Promise<void> {
  authStore.deauthorize();
  try {
    storeManager.stores.userStore.clearUserStore();
  } catch (error) {
    logCacheErrorLog('endSessionAfterFailedRenewal => ' + errorMessage(error));
  }
  try {
    await removeStoredAccessToken();
  } catch (error) {
    logCacheErrorLog('endSessionAfterFailedRenewal => ' + errorMessage(error));
  }
  await ApolloClientApi.resetForSignOut();
}

let inFlight: Promise<void> | null = null;

/** Starts (or joins) the renewal; null when there is no session to renew. */
export function renewSessionInBackground(): Promise<void> | null {
  if (inFlight) return inFlight;
  const session = authStore.session;
  if (!session) return null;
  const refreshToken = session.refreshToken;
  const renewal = refreshToken
    ? renewToken(refreshToken)
    : Promise.reject(new AuthFailure({ error_description: 'No refresh token' }));
  inFlight = renewal
    .then(applyRenewedCredentials, async (error: unknown) => {
      logCacheErrorLog('renewToken => ' + errorMessage(error));
      await endSessionAfterFailedRenewal();
    })
    .catch((error: unknown) =>
      logCacheErrorLog('renewSessionInBackground => ' + errorMessage(error)),
    )
    .finally(() => {
      inFlight = null;
    });
  return inFlight;
}
