/** The hosted login's answers in the app's shape. */

/** A token answer: what the session store keeps (it adds `expiresAt` itself). */
export interface AuthCredentials {
  accessToken?: string;
  idToken?: string;
  refreshToken?: string;
  /** Seconds. */
  expiresIn?: number;
  tokenType?: string;
  scope?: string;
  [member: string]: unknown;
}

/** The hosted-login profile; custom claims sit under their namespaced key, untouched. */
export interface AuthProfile {
  sub?: string;
  email?: string;
  emailVerified?: boolean;
  fullName?: string;
  firstName?: string;
  lastName?: string;
  [member: string]: unknown;
}

/** A failure the callers read `error` and `error_description` from. */
export class AuthFailure extends Error {
  readonly error?: string;
  readonly error_description?: string;
  readonly error_not_user?: string;
  /** The HTTP status when the service answered. */
  readonly status?: number;

  constructor(fields: {
    error?: string;
    error_description?: string;
    error_not_user?: string;
    status?: number;
    /** The transport's own words, for the logs only; never shown to the person. */
    detail?: string;
  }) {
    super(
      fields.error_description ??
        fields.error_not_user ??
        fields.detail ??
        fields.error ??
        'Hosted login failed',
    );
    this.name = 'AuthFailure';
    this.error = fields.error;
    this.error_description = fields.error_description;
    this.error_not_user = fields.error_not_user;
    this.status = fields.status;
  }
}

export const USER_CANCELLED = 'a0.session.user_cancelled';
export const USER_NOT_FOUND_TEXT = 'User details not found.';
