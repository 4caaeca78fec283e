// The hosted login's library, fetched when a sign-in or sign-out first needs it (index.ts).
import { AuthRequest, makeRedirectUri, ResponseType } from 'expo-auth-session';

import type { AuthorizeRequest, AuthorizeResult } from './types';

/**
 * Passed on from here so that index.ts reaches the login library only through its dynamic import
 * of this module.
 */
export { makeRedirectUri };

export async function authorize(options: AuthorizeRequest): Promise<AuthorizeResult> {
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
    // The verifier travels with the code because the token exchange, done elsewhere, must present
    // the one whose challenge went out with this request.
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
  // Every other outcome, such as a dismissed browser, counts as a cancel.
  return { type: 'cancel' };
}
