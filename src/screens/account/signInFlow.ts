/**
 * The hosted sign-in that the prompt sheet and the Login screen start: the check that a
 * browser can open the site, the web login, then the identity of the signed-in user for the
 * crash reports, the analytics and the messaging service. No failure leaves it.
 */
import { Linking, Platform } from 'react-native';

import { Toaster } from '@/components/Toaster';
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { setLoginUserTags } from '@/core/analytics/crashReporter';
import { segmentEvent } from '@/core/analytics/segmentEvents';
import { logSegmentEvent, setUserIdentity } from '@/core/analytics/segmentAnalytics';
import { webAuthSignIn, type SignInSessionStore } from '@/core/api/authApi';
import { AuthFailure, USER_CANCELLED, type AuthProfile } from '@/core/api/authTypes';
import { AppConfig } from '@/core/config/AppConfig';
import { DEPLOYMENT } from '@/core/config/deployment';
import { WEBAUTH_SIGNUP_SCREEN, type WebAuthScreen } from '@/core/constants/login';
import { MESSAGES } from '@/core/constants/texts';
import { changeOrientationForTablet } from '@/core/utils/orientation';
import { setIterableUser } from '@/core/utils/setIterableUser';
import { alerts } from '@/platform/alerts';
import type { AnalyticsRecord, AnalyticsValue } from '@/platform/segment/types';

/** The key under which the profile holds the hosted login's custom claims. */
export const CLAIMS_NAMESPACE = DEPLOYMENT.AUTH_CLAIMS_NAMESPACE;

export const NO_BROWSER_TITLE = 'Oops!';
export const NO_BROWSER_MESSAGE =
  'You may not have proper app to login. Please check if browser is enabled or installed in your device!';

/** The custom claims the sign-in reads; each may be missing. */
export interface LoginClaims {
  createdAt?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  loginsCount?: unknown;
}

export interface SignInStores {
  authStore: SignInSessionStore & { authUser?: AuthProfile | null };
  loaderStore: { showLoader(text?: string): void; hideLoader(): void };
  deviceStore: { isInternetConnected: boolean };
}

/** Where the two openers of the sign-in differ. */
export interface SignInVariant {
  /** Milliseconds between the sign-in and its analytics event; 0 sends it at once. */
  eventDelayMs: number;
  /** What follows a sign-in that brought an access token, once tablets are in portrait. */
  afterSignIn(): void;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A claim as the analytics take it: plain values only, anything else left out. */
function plain(value: unknown): AnalyticsValue | undefined {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;
}

export function claimsOf(user: AuthProfile | null | undefined): LoginClaims {
  const claims = user?.[CLAIMS_NAMESPACE];
  return claims && typeof claims === 'object' ? (claims as LoginClaims) : {};
}

/** The analytics traits of the signed-in user. */
export function identityTraits(user: AuthProfile | null | undefined): AnalyticsRecord {
  const claims = claimsOf(user);
  return {
    created_at: plain(claims.createdAt),
    email: user?.email,
    first_name: plain(claims.firstName),
    last_name: plain(claims.lastName),
    logins_count: plain(claims.loginsCount) ?? 1,
    username: user?.email,
    verified: user?.emailVerified,
  };
}

/** "Signed In" or "Account Created", with the e-mail address the store holds when it is sent. */
export function sendSignInEvent(screen: WebAuthScreen, authStore: SignInStores['authStore']): void {
  const user = authStore.authUser;
  const email = user?.email;
  if (screen === WEBAUTH_SIGNUP_SCREEN) {
    const claims = claimsOf(user);
    logSegmentEvent(segmentEvent.ACCOUNT_CREATED, {
      username: email,
      email,
      first_name: plain(claims.firstName),
      last_name: plain(claims.lastName),
    });
    return;
  }
  logSegmentEvent(segmentEvent.SIGNED_IN, { username: email });
}

/** False when the flow must stop: Android without a browser, or the question itself failing. */
async function browserCanOpenSite(): Promise<boolean> {
  let canOpen: boolean;
  try {
    canOpen = await Linking.canOpenURL(AppConfig.SITE_BASE_URL ?? '');
  } catch {
    return false;
  }
  // iOS answers no for addresses it was not told about; the web login opens regardless.
  if (canOpen || Platform.OS !== 'android') return true;
  alerts.showAlert(NO_BROWSER_TITLE, NO_BROWSER_MESSAGE, [{ text: 'Ok' }], { cancelable: false });
  return false;
}

function descriptionOf(error: unknown): string {
  if (error instanceof AuthFailure) return error.error_description ?? '';
  if (error && typeof error === 'object' && 'error_description' in error) {
    return text((error as { error_description?: unknown }).error_description);
  }
  return '';
}

/** The profile without an e-mail address fails on purpose, quietly. */
const isMissingUser = (error: unknown): boolean =>
  error instanceof AuthFailure && error.error_not_user !== undefined;

function signInFailed(error: unknown, stores: SignInStores): void {
  const description = descriptionOf(error);
  const detail = description || errorMessage(error);
  logCacheErrorLog('webAuthSignIn => ' + (isMissingUser(error) ? description : detail));
  stores.loaderStore.hideLoader();
  const code =
    error && typeof error === 'object' ? (error as { error?: unknown }).error : undefined;
  if (code === USER_CANCELLED || isMissingUser(error)) return;
  // A failure the service did not describe (a server error, no network) gets the app's words.
  Toaster({
    message: description || MESSAGES.ERROR500,
    type: 'danger',
    isInternetConnected: stores.deviceStore.isInternetConnected,
  });
}

/** Runs the whole sign-in for the given hosted-login screen; settles, never rejects. */
export async function onSubmit(
  screen: WebAuthScreen,
  stores: SignInStores,
  variant: SignInVariant,
): Promise<void> {
  const { authStore, loaderStore } = stores;
  if (!(await browserCanOpenSite())) return;
  loaderStore.showLoader();
  try {
    const credentials = await webAuthSignIn(authStore, screen);
    // Without an access token nobody signed in: the store holds nothing new to identify.
    if (!credentials?.accessToken) {
      loaderStore.hideLoader();
      logCacheErrorLog('webAuthSignIn => no access token');
      return;
    }
    loaderStore.hideLoader();
    setLoginUserTags(authStore);
    const user = authStore.authUser;
    setUserIdentity(user?.sub, identityTraits(user));
    const claims = claimsOf(user);
    setIterableUser(text(user?.email), text(claims.firstName), text(claims.lastName));
    if (variant.eventDelayMs > 0) {
      setTimeout(() => sendSignInEvent(screen, authStore), variant.eventDelayMs);
    } else {
      sendSignInEvent(screen, authStore);
    }
    changeOrientationForTablet(false);
    variant.afterSignIn();
  } catch (error) {
    signInFailed(error, stores);
  }
}
