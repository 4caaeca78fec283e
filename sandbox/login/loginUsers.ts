import { accountsOf, type Account } from '../accounts';
import { perSandbox } from '../perSandbox';
import type { SandboxState } from '../state';

// Login users beyond the app server's seed: one who signs in by user name and has no e-mail
// address, so that the hosted login's profile of him carries none.

export const NO_EMAIL_USER = Object.freeze({
  id: '7c1e2d9a-0f4b-4c1e-9a51-2b6f8d3e4a04',
  sub: 'auth0|6650a1f2c3d4e5f601020304',
  username: 'sam-no-email',
  password: 'Sandbox-pass-4',
  first_name: 'Sam',
  last_name: 'Quill',
  created_at: '2024-06-01T09:00:00.000Z',
  logins_count: 2,
});

interface LoginUsers {
  /** The user names of accounts that sign in without an e-mail address, by account id. */
  usernames: Map<string, string>;
}

function loginUsersOf(state: SandboxState): LoginUsers {
  // The accounts are seeded first, so that the reset below adds to a fresh seed.
  const accounts = accountsOf(state);
  return perSandbox(
    state,
    'loginUsers',
    (): LoginUsers => ({ usernames: new Map() }),
    (users) => {
      const u = NO_EMAIL_USER;
      const account = accounts.create('', u.password, u);
      Object.assign(account, {
        id: u.id,
        sub: u.sub,
        email_verified: false,
        created_at: u.created_at,
        updated_at: u.created_at,
        logins_count: u.logins_count,
      });
      users.usernames.clear();
      users.usernames.set(account.id, u.username);
    },
  );
}

export function seedLoginUsers(state: SandboxState): void {
  loginUsersOf(state);
}

/** The account a sign-in form names, by its e-mail address or its user name. */
export function accountOfLogin(state: SandboxState, login: string): Account | undefined {
  const accounts = accountsOf(state);
  const wanted = login.trim().toLowerCase();
  if (!wanted) return undefined;
  const byEmail = accounts.byEmail(wanted);
  if (byEmail) return byEmail;
  for (const [id, username] of loginUsersOf(state).usernames) {
    if (username === wanted) return accounts.byId(id);
  }
  return undefined;
}
