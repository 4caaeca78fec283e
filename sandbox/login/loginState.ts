import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fullName, type Account } from '../accounts';
import { nowSeconds, signJwt } from '../jwt';
import { perSandbox } from '../perSandbox';
import { originOf, SETTINGS } from '../sandboxSettings';
import type { SandboxState } from '../state';

// What the hosted login remembers between requests: pending authorisations, one-time codes,
// refresh tokens, browser sessions, and the settings tests change through the admin route.

export interface LoginConfig {
  accessTokenTtlSeconds: number;
  idTokenTtlSeconds: number;
  /** true: every refresh is refused; a number: that many refreshes are refused. */
  refreshFails: boolean | number;
  /** A refresh answers with a new refresh token and retires the one it used. */
  rotateRefreshTokens: boolean;
  /** While set, every authorise request goes back to the app with this error. */
  authorizeError: AuthorizeError | null;
}

export interface AuthorizeError {
  error: string;
  error_description: string;
}

export const DEFAULT_CONFIG: LoginConfig = {
  accessTokenTtlSeconds: 86400,
  idTokenTtlSeconds: 36000,
  refreshFails: false,
  rotateRefreshTokens: false,
  authorizeError: null,
};

export interface Grant {
  accountId: string;
  clientId: string;
  scope: string;
  audience: string;
  nonce?: string;
}

export interface Transaction extends Grant {
  redirectUri: string;
  state?: string;
  codeChallenge?: string;
  codeChallengeMethod?: string;
  createdAt: number;
}

export interface PendingAuthorization extends Omit<Transaction, 'accountId'> {
  prompt?: string;
}

export class LoginState {
  config: LoginConfig = { ...DEFAULT_CONFIG };
  pending = new Map<string, PendingAuthorization>();
  codes = new Map<string, Transaction>();
  refreshTokens = new Map<string, Grant>();
  sessions = new Map<string, string>();

  reset(): void {
    this.config = { ...DEFAULT_CONFIG };
    this.pending.clear();
    this.codes.clear();
    this.refreshTokens.clear();
    this.sessions.clear();
  }

  /** Takes one refresh failure if any are configured. */
  takeRefreshFailure(): boolean {
    const fails = this.config.refreshFails;
    if (fails === true) return true;
    if (typeof fails === 'number' && fails > 0) {
      this.config.refreshFails = fails - 1;
      return true;
    }
    return false;
  }
}

export function loginStateOf(state: SandboxState): LoginState {
  return perSandbox(
    state,
    'login',
    () => new LoginState(),
    (s) => s.reset(),
  );
}

export function issuerOf(app: FastifyInstance, req: FastifyRequest): string {
  return `${originOf(app, req)}/login/`;
}

export function secret(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

export function pkceMatches(
  verifier: string | undefined,
  challenge: string | undefined,
  method: string | undefined,
) {
  if (!challenge) return true;
  if (!verifier) return false;
  const computed =
    method === 'plain' ? verifier : createHash('sha256').update(verifier).digest('base64url');
  return computed === challenge;
}

/** The custom claims, under the configured namespace. */
export function customClaims(account: Account): Record<string, unknown> {
  return {
    [SETTINGS.claimsNamespace]: {
      userId: account.id,
      createdAt: account.created_at,
      firstName: account.first_name,
      lastName: account.last_name,
      loginsCount: account.logins_count,
    },
  };
}

export function profileClaims(account: Account): Record<string, unknown> {
  return {
    sub: account.sub,
    // An account without an address has no e-mail claims at all.
    email: account.email || undefined,
    email_verified: account.email ? account.email_verified : undefined,
    name: fullName(account),
    given_name: account.first_name || undefined,
    family_name: account.last_name || undefined,
    nickname: account.email.split('@')[0] || undefined,
    picture: '',
    updated_at: account.updated_at,
    ...customClaims(account),
  };
}

export interface TokenAnswer {
  access_token: string;
  id_token?: string;
  refresh_token?: string;
  scope: string;
  expires_in: number;
  token_type: 'Bearer';
}

export function issueTokens(
  login: LoginState,
  account: Account,
  grant: Grant,
  issuer: string,
  withRefreshToken: boolean,
): TokenAnswer {
  const now = nowSeconds();
  const { accessTokenTtlSeconds, idTokenTtlSeconds } = login.config;
  const scopes = grant.scope.split(/\s+/).filter(Boolean);
  const access = signJwt({
    iss: issuer,
    sub: account.sub,
    aud: [grant.audience, `${issuer}userinfo`],
    iat: now,
    exp: now + accessTokenTtlSeconds,
    scope: grant.scope,
    azp: grant.clientId,
    // Each token is distinct, also two issued within the same second.
    jti: secret(12),
    ...customClaims(account),
  });
  const answer: TokenAnswer = {
    access_token: access,
    scope: grant.scope,
    expires_in: accessTokenTtlSeconds,
    token_type: 'Bearer',
  };
  if (scopes.includes('openid')) {
    answer.id_token = signJwt({
      ...profileClaims(account),
      iss: issuer,
      aud: grant.clientId,
      iat: now,
      exp: now + idTokenTtlSeconds,
      ...(grant.nonce ? { nonce: grant.nonce } : {}),
    });
  }
  if (withRefreshToken && scopes.includes('offline_access')) {
    const token = secret(32);
    login.refreshTokens.set(token, { ...grant });
    answer.refresh_token = token;
  }
  return answer;
}
