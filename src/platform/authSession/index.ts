import { AuthRequest, makeRedirectUri, ResponseType } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import type { AuthorizeRequest, AuthorizeResult, AuthSessionPort } from './types';

// In the web build the hosted login returns into a popup that loads the app; this hands the
// answer to the window that opened it (a no-op on phones).
WebBrowser.maybeCompleteAuthSession();

async function authorize(options: AuthorizeRequest): Promise<AuthorizeResult> {
  const request = new AuthRequest({
    clientId: options.clientId,
    redirectUri: options.redirectUri,
    scopes: [...options.scopes],
    extraParams: { ...options.extraParams },
    responseType: ResponseType.Code,
    usePKCE: true,
  });
  const result = await request.promptAsync(
    { authorizationEndpoint: options.authorizationEndpoint },
    { preferEphemeralSession: options.ephemeral },
  );
  if (result.type === 'success') {
    return {
      type: 'success',
      code: result.params.code ?? '',
      codeVerifier: request.codeVerifier ?? '',
      redirectUri: options.redirectUri,
    };
  }
  if (result.type === 'error') {
    return {
      type: 'error',
      error: result.params.error ?? result.error?.code ?? 'authorize_failed',
      errorDescription: result.params.error_description ?? result.error?.description,
    };
  }
  return { type: 'cancel' };
}

async function endSession(logoutUrl: string, returnTo: string): Promise<'success' | 'cancel'> {
  const result = await WebBrowser.openAuthSessionAsync(logoutUrl, returnTo);
  return result.type === 'success' ? 'success' : 'cancel';
}

export const authSession = {
  redirectUri: () => makeRedirectUri(),
  authorize,
  endSession,
} satisfies AuthSessionPort;
