import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionPort } from './types';

// In the web build the hosted login returns into a popup that loads the app; this hands the
// answer to the window that opened it (a no-op on phones).
WebBrowser.maybeCompleteAuthSession();

// The login library is not needed until the person signs in or out: the web build fetches it
// then, apart from the first screen's script.
const flow = () => import('./authorizeFlow');

async function endSession(logoutUrl: string, returnTo: string): Promise<'success' | 'cancel'> {
  const result = await WebBrowser.openAuthSessionAsync(logoutUrl, returnTo);
  return result.type === 'success' ? 'success' : 'cancel';
}

export const authSession = {
  redirectUri: async () => (await flow()).makeRedirectUri(),
  authorize: async (request) => (await flow()).authorize(request),
  endSession,
} satisfies AuthSessionPort;
