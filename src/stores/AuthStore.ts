import { makeAutoObservable, toJS } from 'mobx';

import type { AuthCredentials, AuthProfile } from '@/core/api/authTypes';

import { flagSchema, type PersistSchema } from './persistence';
import { authUserSchema, sessionSchema } from './storedSchemas';

/** A token answer of the hosted login (a web login or a renewal); other members are kept. */
export type TokenAnswer = AuthCredentials;

/** The held credentials: the token answers merged, with the time the session ends. */
export interface AuthSession extends AuthCredentials {
  /** Milliseconds since the epoch; not a valid time when the answer had no `expiresIn`. */
  expiresAt: number;
}

/** The hosted login's profile of the signed-in user, held whole. */
export type AuthUser = AuthProfile;

/** The messaging service's identity, as far as signing out touches it. */
export interface MessagingIdentity {
  clearEmail(): void;
}

const noMessaging: MessagingIdentity = { clearEmail: () => {} };

export class AuthStore {
  session: AuthSession | null | undefined = undefined;
  authUser: AuthUser | null | undefined = undefined;
  showShimmer = true;
  isAuthSheet = true;
  isBumperStickerSheet = false;

  readonly persistSchema: PersistSchema<AuthStore> = {
    session: sessionSchema.nullable(),
    authUser: authUserSchema.nullable(),
    showShimmer: flagSchema,
    isAuthSheet: flagSchema,
    isBumperStickerSheet: flagSchema,
  };

  private readonly messaging: MessagingIdentity;

  constructor(messaging: MessagingIdentity = noMessaging) {
    this.messaging = messaging;
    // `isAuthenticated` depends on the clock, so it must not be cached as a computed value.
    makeAutoObservable<AuthStore, 'messaging'>(
      this,
      { persistSchema: false, messaging: false, isAuthenticated: false },
      { autoBind: true },
    );
  }

  /** A session exists and now is strictly before its `expiresAt`; read against the clock. */
  get isAuthenticated(): boolean {
    const session = this.session;
    return !!session && Date.now() < session.expiresAt;
  }

  setSession(answer: TokenAnswer): void {
    const expiresAt = Number(answer.expiresIn) * 1000 + Date.now();
    const next: AuthSession = { ...(this.session ? toJS(this.session) : {}), expiresAt };
    // A member the answer leaves undefined is not a value: the held one stays.
    for (const [member, value] of Object.entries(answer)) {
      if (value !== undefined) next[member] = value;
    }
    next.expiresAt = expiresAt;
    this.session = next;
  }

  setAuthUser(authUser: AuthUser | null): void {
    this.authUser = authUser;
  }

  deauthorize(): void {
    this.session = null;
    this.authUser = null;
    try {
      this.messaging.clearEmail();
    } catch {
      // The messaging service's own failure does not stop signing out.
    }
  }

  setIsAuthSheet(value: boolean): void {
    this.isAuthSheet = value;
  }

  setIsBumperStickerSheet(value: boolean): void {
    this.isBumperStickerSheet = value;
  }
}
