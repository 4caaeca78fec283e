/**
 * The hosted-login user API: sign in or up in the platform's web authentication view (code
 * flow with PKCE), renew a session with its refresh token, read the user's profile.
 */
import { isAxiosError } from 'axios';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { DEPLOYMENT } from '@/core/config/deployment';
import { WEBAUTH_SIGNUP_SCREEN, type WebAuthScreen } from '@/core/constants/login';
import { MESSAGES } from '@/core/constants/texts';
import { authSession } from '@/platform/authSession';
import type { AuthorizeResult } from '@/platform/authSession/types';
import { isTimedOut, TIME_LIMITS_MS } from '@/platform/timeLimits';

import { storeAccessToken } from './accessToken';
import { ApolloClientApi } from './ApolloClientApi';
import { toCredentials, toProfile } from './authAnswers';
import {
  AuthFailure,
  USER_CANCELLED,
  USER_NOT_FOUND_TEXT,
  type AuthCredentials,
  type AuthProfile,
} from './authTypes';
import { axios } from './httpDefaults';
import { DATABASE_CONNECTION, LOGIN_CLIENT_ID, LOGIN_ENDPOINTS } from './loginEndpoints';

/** Shared by every sign-in; a call adds its own entries to a copy. */
export const AUTH_OPTIONS = Object.freeze({
  // offline_access is what yields a refresh token.
  scope: 'openid profile email offline_access',
  audience: DEPLOYMENT.AUTH_AUDIENCE,
});

/** What sign-in needs of the session store. */
export interface SignInSessionStore {
  session?: object | null;
  setSession(credentials: AuthCredentials): void;
  setAuthUser(profile: AuthProfile): void;
}

// A login that never answers must fail like a refused one: a renewal or a sign-in that never
// settled would hold the session, its token reads and the sign-in loader for good.
const loginHttp = axios.create({ timeout: TIME_LIMITS_MS.hostedLogin });

/** The code a call that ran past its time limit fails with. */
export const LOGIN_TIMED_OUT = 'timeout';

function toFailure(error: unknown): AuthFailure {
  if (error instanceof AuthFailure) return error;
  if (isTimedOut(error)) {
    return new AuthFailure({ error: LOGIN_TIMED_OUT, error_description: MESSAGES.ERROR500 });
  }
  if (isAxiosError(error) && error.response) {
    const body = (error.response.data ?? {}) as { error?: unknown; error_description?: unknown };
    // Only the service's own description is meant for the person.
    return new AuthFailure({
      error: typeof body.error === 'string' ? body.error : undefined,
      error_description:
        typeof body.error_description === 'string' ? body.error_description : undefined,
      status: error.response.status,
      detail: error.message,
    });
  }
  return new AuthFailure({ detail: errorMessage(error) });
}

/** The extra authorise parameters of one call. */
function signInParams(store: SignInSessionStore, screen: WebAuthScreen): Record<string, string> {
  const session = store.session;
  const hasSession = !!session && Object.keys(session).length > 0;
  return {
    audience: AUTH_OPTIONS.audience,
    connection: DATABASE_CONNECTION,
    initial_screen: screen,
    // Forces the login page even when the browser still holds a session of the service.
    ...(hasSession ? {} : { prompt: 'login' }),
    ...(screen === WEBAUTH_SIGNUP_SCREEN ? { screen_hint: 'signup' } : {}),
  };
}

async function exchangeCode(
  result: Extract<AuthorizeResult, { type: 'success' }>,
): Promise<AuthCredentials> {
  try {
    const { data } = await loginHttp.post(LOGIN_ENDPOINTS.token, {
      grant_type: 'authorization_code',
      client_id: LOGIN_CLIENT_ID,
      code: result.code,
      code_verifier: result.codeVerifier,
      redirect_uri: result.redirectUri,
    });
    return toCredentials(data);
  } catch (error) {
    throw toFailure(error);
  }
}

/**
 * Resolves to the credentials once the session store is filled and the access token stored;
 * to nothing when the answer carries no access token. Rejects with an `AuthFailure`.
 */
export async function webAuthSignIn(
  store: SignInSessionStore,
  screen: WebAuthScreen,
): Promise<AuthCredentials | undefined> {
  let result: AuthorizeResult;
  try {
    const redirectUri = await authSession.redirectUri();
    result = await authSession.authorize({
      authorizationEndpoint: LOGIN_ENDPOINTS.authorize,
      clientId: LOGIN_CLIENT_ID,
      redirectUri,
      scopes: AUTH_OPTIONS.scope.split(' '),
      extraParams: signInParams(store, screen),
      ephemeral: true,
    });
  } catch (error) {
    throw toFailure(error);
  }
  if (result.type === 'cancel') {
    throw new AuthFailure({ error: USER_CANCELLED, error_description: 'User cancelled the Auth' });
  }
  if (result.type === 'error') {
    throw new AuthFailure({ error: result.error, error_description: result.errorDescription });
  }

  const credentials = await exchangeCode(result);
  const accessToken = credentials.accessToken;
  if (!accessToken) return undefined;

  const profile = await getUserInfo(accessToken);
  if (profile instanceof AuthFailure && profile.error === LOGIN_TIMED_OUT) {
    // A login that did not answer is told to the user, unlike a profile it refused.
    const { error, error_description } = profile;
    throw new AuthFailure({ error, error_description, error_not_user: USER_NOT_FOUND_TEXT });
  }
  if (profile instanceof AuthFailure || !profile.email) {
    throw new AuthFailure({ error_not_user: USER_NOT_FOUND_TEXT });
  }

  store.setSession(credentials);
  store.setAuthUser(profile);
  // Waited for: the caller's next request (the user's profile) must carry the new token.
  try {
    await storeAccessToken(accessToken);
  } catch (error) {
    logCacheErrorLog('webAuthSignIn => ' + errorMessage(error));
  }
  ApolloClientApi.restartSocket();
  return credentials;
}

const renewals = new Map<string, Promise<AuthCredentials>>();

/**
 * One refresh-token exchange. Callers that ask while one is under way for the same token
 * share it: with rotating refresh tokens a second exchange would fail and sign the user out.
 */
export function renewToken(refreshToken: string): Promise<AuthCredentials> {
  const pending = renewals.get(refreshToken);
  if (pending) return pending;
  const renewal = loginHttp
    .post(LOGIN_ENDPOINTS.token, {
      grant_type: 'refresh_token',
      client_id: LOGIN_CLIENT_ID,
      refresh_token: refreshToken,
    })
    .then(({ data }) => toCredentials(data))
    .catch((error: unknown) => {
      throw toFailure(error);
    })
    .finally(() => renewals.delete(refreshToken));
  renewals.set(refreshToken, renewal);
  return renewal;
}

/** The profile for an access token; a failure is resolved as the value, never rejected. */
export async function getUserInfo(accessToken: string): Promise<AuthProfile | AuthFailure> {
  try {
    const { data } = await loginHttp.get(LOGIN_ENDPOINTS.userInfo, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    return toProfile(data);
  } catch (error) {
    logCacheErrorLog('getUserInfo => ' + errorMessage(error));
    return toFailure(error);
  }
}

/** Clears the hosted login's own browser session. */
export async function userLogout(): Promise<'success' | 'cancel' | AuthFailure> {
  try {
    const returnTo = await authSession.redirectUri();
    const query = `client_id=${encodeURIComponent(LOGIN_CLIENT_ID)}&returnTo=${encodeURIComponent(returnTo)}`;
    return await authSession.endSession(`${LOGIN_ENDPOINTS.logout}?${query}`, returnTo);
  } catch (error) {
    logCacheErrorLog('userLogout => ' + errorMessage(error));
    return toFailure(error);
  }
}

/** Creates a user on the database connection; resolves to the answer or the failure. */
export async function createUser(
  { email, password }: { email: string; password: string },
  metadata: Record<string, unknown>,
): Promise<unknown> {
  try {
    const { data } = await loginHttp.post(LOGIN_ENDPOINTS.signup, {
      client_id: LOGIN_CLIENT_ID,
      email,
      password,
      connection: DATABASE_CONNECTION,
      user_metadata: metadata,
    });
    return data;
  } catch (error) {
    logCacheErrorLog('createUser => ' + errorMessage(error));
    return toFailure(error);
  }
}
