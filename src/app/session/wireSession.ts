/**
 * Hands the session's work to the layers below that need it: the HTTP client's background
 * renewal on an expired JWT, and the screens' sign-out on a session error.
 */
import { setTokenRenewer } from '@/core/api/httpClient';
import { provideSessionActions } from '@/stores/sessionActions';
import { authStore } from '@/stores/stores';

import { signOutOnSessionError } from './sessionSignOut';
import { sessionRenewal } from './sessionRenewal';
import { signOut } from './signOut';
import { isStartupRenewalPending } from './startupRenewal';

export function wireSession(): void {
  setTokenRenewer(sessionRenewal, authStore);
  provideSessionActions({
    onSessionError: signOutOnSessionError(signOut, isStartupRenewalPending),
    logoutUser: signOut,
  });
}
