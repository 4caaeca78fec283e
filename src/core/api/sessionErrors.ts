/** Texts in the app server's first error that mean the session is no longer usable. */
export const SESSION_ERROR_TEXTS = Object.freeze([
  'Invalid token!',
  'Your Session has expired',
  'Custom Domain Error',
  'secret or public key must be provided',
  'Not Authorized',
]);

/** Case-sensitive substring match, as the server words them. */
export function isSessionErrorMessage(message: string | null | undefined): boolean {
  if (!message) return false;
  return SESSION_ERROR_TEXTS.some((text) => message.includes(text));
}

/**
 * Whether a session error concerns a token the app no longer uses: the request carried a
 * token and the current one is known to be another (renewed, replaced or removed since).
 * A request that carried no token, or a current token not yet known, cannot be told stale.
 */
export function isForReplacedToken(
  sentToken: string | null | undefined,
  currentToken: string | null | undefined,
): boolean {
  if (!sentToken || currentToken === undefined) return false;
  return sentToken !== currentToken;
}
