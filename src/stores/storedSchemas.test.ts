/*
 * Puts a record as JSON text into an in-memory storage, loads it into a real store with
 * `createHydrate` and checks what the schemas keep or map. `load` does the set-up for each case.
 * The tests check the `refused` list before the field, since a refused value throws nothing and
 * only leaves the field as it was.
 */
import { flushStorage, MemoryStorage } from '@test/fakes/storage';

import { AuthStore } from './AuthStore';
import { AUTH_STORAGE_KEY, createHydrate, USER_STORAGE_KEY, whenHydrated } from './persistence';
import { UserStore } from './UserStore';

// `errorMessage` stays real, as persistence.ts imports it from the same module; only the logging
// call is silenced.
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

/**
 * The key picks storage and store class together: "auth" means the secure storage and an
 * `AuthStore`, any other key the plain one and a `UserStore`.
 */
async function load(key: string, record: Record<string, unknown>) {
  const secure = new MemoryStorage();
  const plain = new MemoryStorage();
  const storage = key === AUTH_STORAGE_KEY ? secure : plain;
  await storage.setItem(key, JSON.stringify(record));
  const store = key === AUTH_STORAGE_KEY ? new AuthStore() : new UserStore();
  await createHydrate({ secure, plain })(key, store);
  // The report's promise is kept per store, so it can still be asked for after the load.
  return { store, report: await whenHydrated(store), storage };
}

/**
 * `userSchema` names neither `notification_config` nor a group's `role`; its loose objects must
 * let them through unchanged.
 */
const serverUser = {
  id: 'u1',
  email: 'ada@example.org',
  first_name: 'Ada',
  middle_name: null,
  last_name: 'Lovelace',
  phone_no: null,
  avatar_color: '#123456',
  notification_config: [{ type: 'reply', enabled: true }],
  groups: [{ id: 'g1', title: 'Civics', role: 'member', group_id: 'g1' }],
};

describe('stored user records as the app server sends them are kept', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a full profile', serverUser],
    ['a profile whose e-mail is null', { ...serverUser, email: null }],
    ['a group whose id and title are null', { ...serverUser, groups: [{ id: null, title: null }] }],
    ['a null group entry', { ...serverUser, groups: [null, serverUser.groups[0]] }],
    [
      'a group with null role and group id',
      { ...serverUser, groups: [{ id: 'g2', role: null, group_id: null }] },
    ],
    ['no groups', { ...serverUser, groups: null }],
    [
      'every nullable member null',
      {
        id: 'u1',
        email: null,
        first_name: null,
        last_name: null,
        groups: null,
        notification_config: null,
      },
    ],
  ])('%s', async (_name, user) => {
    const { store, report } = await load(USER_STORAGE_KEY, { user, playerRate: 1.2 });
    expect(report.refused).toEqual([]);
    expect((store as UserStore).user).toEqual(user);
  });
});

describe('stored sessions', () => {
  const NOW = Date.UTC(2030, 0, 1);
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('a session written from an answer without expires_in is kept as expired', async () => {
    // What this app wrote for such an answer: the missing time serialises as null.
    const writer = new AuthStore();
    writer.setSession({ accessToken: 'a.b.c', refreshToken: 'r1' });
    // The round trip turns a NaN end time into null but keeps the key, which matters because the
    // schema takes null and refuses a missing `expiresAt`.
    const text = JSON.parse(JSON.stringify({ session: writer.session }));
    expect(text.session.expiresAt).toBeNull();

    const { store, report } = await load(AUTH_STORAGE_KEY, text);
    const auth = store as AuthStore;
    expect(report.refused).toEqual([]);
    expect(auth.session).toMatchObject({ accessToken: 'a.b.c', refreshToken: 'r1' });
    // The schema turns the null back into NaN, and no time compares as earlier than NaN.
    expect(auth.isAuthenticated).toBe(false);
  });
});

describe('stored hosted-login profiles', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'one written before the names were mapped gets the app names',
      { sub: 's1', email: 'a@b.c', name: 'Ada Lovelace', givenName: 'Ada', familyName: 'Lovelace' },
      {
        sub: 's1',
        email: 'a@b.c',
        fullName: 'Ada Lovelace',
        firstName: 'Ada',
        lastName: 'Lovelace',
      },
    ],
    [
      'one with the app names keeps them',
      { sub: 's1', fullName: 'Ada L', firstName: 'Ada', lastName: 'L', nickname: 'ada' },
      { sub: 's1', fullName: 'Ada L', firstName: 'Ada', lastName: 'L', nickname: 'ada' },
    ],
    [
      'an older name that is not text is dropped',
      { sub: 's1', name: null, givenName: 'Ada' },
      { sub: 's1', firstName: 'Ada' },
    ],
  ])('%s', async (_name, authUser, expected) => {
    const { store, report, storage } = await load(AUTH_STORAGE_KEY, { authUser });
    expect(report.refused).toEqual([]);
    // In the last case `name: null` is deleted without giving a `fullName`, while `givenName`
    // moves to `firstName`; a leftover null would fail `toEqual`.
    expect((store as AuthStore).authUser).toEqual(expected);
    // The next write keeps the mapped names.
    (store as AuthStore).setIsAuthSheet(false);
    // Writes are queued on a promise, so the new text can be read only after a flush.
    await flushStorage();
    expect((storage as MemoryStorage).json(AUTH_STORAGE_KEY)).toMatchObject({ authUser: expected });
  });
});
