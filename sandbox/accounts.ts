/*
 * Keeps the accounts in one in-memory array, filled from the test users by seed and then changed
 * by create and remove. Lookups hand back the stored records themselves, so a caller that sets a
 * field changes the account. Callers get the store for a sandbox state from accountsOf, which
 * leaves its making and seeding to perSandbox.
 */
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import { DEFAULT_NOTIFICATION_CONFIG, TEST_USERS } from './fixtures/users';
import { perSandbox } from './perSandbox';
import type { SandboxState } from './state';

// The people known to the sandbox: the hosted login's users and, under the same record, the app
// server's profile of each. Passwords are kept only as salted hashes.

export interface Group {
  id: string;
  title: string;
  role: string;
  group_id: string;
}

export interface Account {
  /** The app server's user id, carried in the tokens' user-id claim. */
  id: string;
  /** The hosted login's user id. */
  sub: string;
  /**
   * Must be stored trimmed and in lower case: byEmail normalizes only the address it is given.
   * create sees to this; seeded addresses are taken as written.
   */
  email: string;
  email_verified: boolean;
  first_name: string;
  middle_name: string;
  last_name: string;
  phone_no: string;
  avatar_color: string;
  groups: Group[];
  notification_config: unknown[];
  created_at: string;
  updated_at: string;
  logins_count: number;
  user_metadata: Record<string, unknown>;
  salt: Buffer;
  passwordHash: Buffer;
}

/**
 * Storing and checking both go through here, so the cost and the 32-byte length agree.
 */
function hash(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32, { N: 1024 });
}

export class Accounts {
  private list: Account[] = [];

  /**
   * Replaces the whole list. Groups and notification settings are copied per user, so that editing
   * an account leaves the fixtures unchanged for the next seeding.
   */
  seed(): void {
    this.list = TEST_USERS.map(({ password, ...u }) => {
      const salt = randomBytes(16);
      return {
        ...u,
        groups: u.groups.map((g) => ({ ...g })),
        email_verified: true,
        notification_config: DEFAULT_NOTIFICATION_CONFIG.map((c) => ({ ...c })),
        updated_at: u.created_at,
        user_metadata: {},
        salt,
        passwordHash: hash(password, salt),
      };
    });
  }

  all(): Account[] {
    return [...this.list];
  }

  byEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return this.list.find((a) => a.email === wanted);
  }

  /**
   * Takes unknown so that a token claim can be passed unchecked; a value that is not a string
   * matches nothing.
   */
  byId(id: unknown): Account | undefined {
    return this.list.find((a) => a.id === id);
  }

  bySub(sub: unknown): Account | undefined {
    return this.list.find((a) => a.sub === sub);
  }

  /**
   * timingSafeEqual throws on unequal lengths; both hashes are 32 bytes.
   */
  checkPassword(account: Account, password: string): boolean {
    return timingSafeEqual(hash(password, account.salt), account.passwordHash);
  }

  /**
   * Does not look for an existing account: of two with one address, byEmail finds the earlier.
   */
  create(
    email: string,
    password: string,
    names: { first_name?: string; last_name?: string } = {},
  ): Account {
    const salt = randomBytes(16);
    const now = new Date().toISOString();
    const account: Account = {
      id: randomUUID(),
      sub: `auth0|${randomBytes(12).toString('hex')}`,
      email: email.trim().toLowerCase(),
      email_verified: false,
      first_name: names.first_name?.trim() ?? '',
      middle_name: '',
      last_name: names.last_name?.trim() ?? '',
      phone_no: '',
      avatar_color: '',
      groups: [],
      notification_config: DEFAULT_NOTIFICATION_CONFIG.map((c) => ({ ...c })),
      created_at: now,
      updated_at: now,
      logins_count: 0,
      user_metadata: {},
      salt,
      passwordHash: hash(password, salt),
    };
    this.list.push(account);
    return account;
  }

  remove(id: string): void {
    this.list = this.list.filter((a) => a.id !== id);
  }
}

export function accountsOf(state: SandboxState): Accounts {
  return perSandbox(
    state,
    'accounts',
    () => new Accounts(),
    (a) => a.seed(),
  );
}

/**
 * Empty parts are skipped: 'Ann', '' and 'Lee' give 'Ann Lee', and three empty names give the
 * e-mail address.
 */
export function fullName(a: Account): string {
  return [a.first_name, a.middle_name, a.last_name].filter(Boolean).join(' ') || a.email;
}
