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

/** The library endpoint's answer to an expired id token: the session wants renewing. */
export const JWT_EXPIRED_TEXT = 'Could not verify JWT: JWTExpired';

interface FailureWithBody {
  response?: { data?: unknown };
}

/** The first error of the answer's body is exactly the expired-JWT text. */
export function isExpiredJwtFailure(error: unknown): boolean {
  const body = (error as FailureWithBody | null)?.response?.data as
    | { errors?: unknown }
    | null
    | undefined;
  const errors = body?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return false;
  const first = errors[0] as { message?: unknown } | null;
  return first?.message === JWT_EXPIRED_TEXT;
}
