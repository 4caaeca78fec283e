/*
 * Tests how the auth and user stores are loaded from storage and written back, using two in-memory
 * storages, one encrypted in role and one plain. A test seeds the storages, hydrates a store under
 * its key, changes it and then flushes, because writes finish asynchronously and can be inspected
 * only afterwards. The fakes can also hold reads or fail, which lets a test act in the middle of a
 * load. Together the cases fix the rules: bad stored data falls back to initial values, changes
 * made during a load win, and each write holds the whole set of stored fields.
 */
import { runInAction } from 'mobx';

import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { flushStorage, MemoryStorage } from '@test/fakes/storage';

import { AuthStore } from './AuthStore';
import { AUTH_STORAGE_KEY, createHydrate, USER_STORAGE_KEY, whenHydrated } from './persistence';
import { UserStore } from './UserStore';

// Replaces the logging function alone; the module's other exports stay real, so the expected log
// lines carry genuine error text.
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));
const logged = jest.mocked(logCacheErrorLog);

/**
 * Carries a lifetime but no `expiresAt`. Tests that put a session straight into storage therefore
 * add that member themselves, while the others go through `setSession`.
 */
const TOKENS = { accessToken: 'a.b.c', idToken: 'i.d.t', refreshToken: 'r1', expiresIn: 3600 };

/**
 * Builds both storages and a hydrate function over them. The storages are returned as well, so
 * that a test can hold, break or inspect them after the store is connected.
 */
function setup(initial: { secure?: Record<string, string>; plain?: Record<string, string> } = {}) {
  const secure = new MemoryStorage(initial.secure);
  const plain = new MemoryStorage(initial.plain);
  const hydrate = createHydrate({ secure, plain });
  return { secure, plain, hydrate };
}

// The mock is shared by the whole suite, so without this the exact call counts below would include
// lines logged by earlier tests.
beforeEach(() => logged.mockClear());

describe('first launch', () => {
  it('keeps every initial value, writes nothing and completes with the stores', async () => {
    const { secure, plain, hydrate } = setup();
    const auth = new AuthStore();
    const user = new UserStore();
    // `toBe` checks that the promise yields the store that was passed in, filled in place, and not
    // a new one.
    await expect(hydrate(AUTH_STORAGE_KEY, auth)).resolves.toBe(auth);
    await expect(hydrate(USER_STORAGE_KEY, user)).resolves.toBe(user);
    await flushStorage();

    expect(auth.session).toBeUndefined();
    expect(auth.authUser).toBeUndefined();
    expect([auth.showShimmer, auth.isAuthSheet, auth.isBumperStickerSheet]).toEqual([
      true,
      true,
      false,
    ]);
    expect(user.user).toBeUndefined();
    expect(user.playerRate).toBe(1);
    expect(user.trackedPopQuizIds).toEqual([]);
    expect([user.isKidsMode, user.kidsInitialize, user.kidsToolTipShown, user.loginSheet]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Loading alone must not cause a write, otherwise every launch would store the defaults before
    // the user changed anything.
    expect(secure.writes).toEqual([]);
    expect(plain.writes).toEqual([]);
    expect(logged).not.toHaveBeenCalled();
  });

  it('leaves fields that never had a value out of the text', async () => {
    const { secure, hydrate } = setup();
    const auth = await hydrate(AUTH_STORAGE_KEY, new AuthStore());
    auth.setIsAuthSheet(false);
    await flushStorage();
    // `session` and `authUser` are still undefined, which JSON cannot hold, so the text has only
    // the three flags. The unchanged flags are there too, since a write covers all stored fields
    // and not just the changed one.
    expect(secure.json(AUTH_STORAGE_KEY)).toEqual({
      showShimmer: true,
      isAuthSheet: false,
      isBumperStickerSheet: false,
    });
  });
});

describe('rewrites after every change of a marked field', () => {
  it.each<[string, (user: UserStore) => void, Record<string, unknown>]>([
    [
      'an id appended to the quiz list',
      (u) => u.addTrackedPopQuizId('q2'),
      { trackedPopQuizIds: ['q1', 'q2'] },
    ],
    [
      'a member of the user replaced',
      (u) => runInAction(() => (u.user!.first_name = 'Ada')),
      { user: { id: 'u1', first_name: 'Ada' } },
    ],
    ['the player rate', (u) => u.setPlayerRate(1.5), { playerRate: 1.5 }],
    ['the profile cleared', (u) => u.clearUserStore(), { user: null, isGroupInitiated: false }],
  ])('%s', async (_name, change, expected) => {
    // Holds two of the stored fields; the others keep their initial values. Each case then makes
    // one change to this starting point.
    const stored = { user: { id: 'u1', first_name: 'Al' }, trackedPopQuizIds: ['q1'] };
    const { plain, hydrate } = setup({ plain: { userStore: JSON.stringify(stored) } });
    const user = await hydrate(USER_STORAGE_KEY, new UserStore());
    change(user);
    await flushStorage();
    // One change gives one write, also for `clearUserStore`, which assigns two fields within a
    // single action.
    expect(plain.writes).toHaveLength(1);
    expect(plain.json(USER_STORAGE_KEY)).toMatchObject(expected);
  });

  it('does not store the per-run fields', async () => {
    const { plain, hydrate } = setup();
    const user = await hydrate(USER_STORAGE_KEY, new UserStore());
    // These three fields are missing from the store's `persistSchema`, so changing them must not
    // touch the storage at all.
    user.setIsFullScreenModal(true);
    user.setAtLeastOneVideoPlayed(true);
    user.setSelectedPresident({ sys: { id: 'p1' } });
    await flushStorage();
    expect(plain.writes).toEqual([]);
    user.setIsKidsMode(true);
    await flushStorage();
    // The first stored field to change brings out the whole text, with its keys in schema order.
    // `user` is absent because it was never set, and none of the three per-run fields has slipped
    // in.
    expect(Object.keys(plain.json(USER_STORAGE_KEY) as object)).toEqual([
      'isGroupInitiated',
      'isKidsMode',
      'isKidsModeModal',
      'isKidsModeToast',
      'playerRate',
      'loginSheet',
      'kidsInitialize',
      'kidsToolTipShown',
      'trackedPopQuizIds',
    ]);
  });

  it('sign-out writes null for the session and the profile and keeps the flags', async () => {
    const { secure, hydrate } = setup();
    const auth = await hydrate(AUTH_STORAGE_KEY, new AuthStore());
    auth.setSession(TOKENS);
    auth.setAuthUser({ sub: 's1', email: 'a@b.c' });
    // Both sheet flags are moved away from their initial values first, so a sign-out that reset
    // them would be noticed in the stored text.
    auth.setIsAuthSheet(false);
    auth.setIsBumperStickerSheet(true);
    auth.deauthorize();
    await flushStorage();
    // The cleared records are written as null and not left out, so the old session and profile do
    // not remain in the text.
    expect(secure.json(AUTH_STORAGE_KEY)).toEqual({
      session: null,
      authUser: null,
      showShimmer: true,
      isAuthSheet: false,
      isBumperStickerSheet: true,
    });
  });

  it('writes in order, so the last change wins', async () => {
    const { plain, hydrate } = setup();
    const user = await hydrate(USER_STORAGE_KEY, new UserStore());
    // The three changes follow each other without waiting, so the later ones arrive while an
    // earlier write may still be under way.
    [0.8, 1.2, 2].forEach((rate) => user.setPlayerRate(rate));
    await flushStorage();
    // Each change has its own write, in the order made. Were they to overtake each other, 0.8
    // could end up as the stored rate.
    expect(plain.writes.map(([, text]) => JSON.parse(text).playerRate)).toEqual([0.8, 1.2, 2]);
    expect(plain.json(USER_STORAGE_KEY)).toMatchObject({ playerRate: 2 });
  });
});

describe('"auth" lives in the encrypted storage', () => {
  it('moves a text found only in the plain storage to the encrypted one', async () => {
    // An expiry as small as 5 is still restored: loading checks that the session has the right
    // form, not whether it is still valid.
    const text = JSON.stringify({ session: { ...TOKENS, expiresAt: 5 }, isAuthSheet: false });
    const { secure, plain, hydrate } = setup({ plain: { auth: text } });
    const auth = await hydrate(AUTH_STORAGE_KEY, new AuthStore());
    await flushStorage();
    expect(auth.session?.refreshToken).toBe('r1');
    expect(auth.isAuthSheet).toBe(false);
    // The text is moved exactly as it was, and the plain copy is gone afterwards, so the tokens no
    // longer lie in the unencrypted storage.
    expect(secure.data.get(AUTH_STORAGE_KEY)).toBe(text);
    expect(plain.data.has(AUTH_STORAGE_KEY)).toBe(false);
  });

  it('prefers the encrypted text and leaves a plain one alone', async () => {
    const { plain, hydrate } = setup({
      secure: { auth: JSON.stringify({ isAuthSheet: false }) },
      plain: { auth: JSON.stringify({ isAuthSheet: true, showShimmer: false }) },
    });
    const auth = await hydrate(AUTH_STORAGE_KEY, new AuthStore());
    // The encrypted text has no `showShimmer`, so the initial true stays. The false in the plain
    // text is not merged in, as only one of the two texts is used.
    expect([auth.isAuthSheet, auth.showShimmer]).toEqual([false, true]);
    expect(plain.data.has(AUTH_STORAGE_KEY)).toBe(true);
  });

  it('keeps the plain text when the encrypted storage refuses it, and still restores it', async () => {
    const text = JSON.stringify({ isBumperStickerSheet: true });
    const { secure, plain, hydrate } = setup({ plain: { auth: text } });
    // The plain copy may be removed only after the encrypted storage has accepted the text. With
    // the opposite order, a refused write such as this one would lose the session for good.
    secure.failWrites = new Error('keychain locked');
    const auth = await hydrate(AUTH_STORAGE_KEY, new AuthStore());
    expect(auth.isBumperStickerSheet).toBe(true);
    expect(plain.data.get(AUTH_STORAGE_KEY)).toBe(text);
    // The failed move is reported although the load itself succeeds.
    expect(logged).toHaveBeenCalledWith(
      expect.stringMatching(/^hydrate => auth: .*keychain locked/),
    );
  });

  it('keeps "userStore" in the plain storage', async () => {
    const { secure, plain, hydrate } = setup();
    const user = await hydrate(USER_STORAGE_KEY, new UserStore());
    user.setKidsInitialize(true);
    await flushStorage();
    expect(plain.json(USER_STORAGE_KEY)).toMatchObject({ kidsInitialize: true });
    expect(secure.data.size).toBe(0);
  });
});

describe('a stored text that cannot be used counts as nothing stored', () => {
  // The first text is cut off in mid-object, and the rest are valid JSON but not an object, so
  // both the parsing and the check of the outer shape are covered.
  it.each([
    ['not JSON', '{"session": {"accessToken": "secret-token"'],
    ['an array', '[1, 2]'],
    ['a number', '42'],
    ['null', 'null'],
    ['a string', '"secret-token"'],
  ])('%s: initial values, a log line without the text, and completion', async (_name, text) => {
    const { hydrate } = setup({ secure: { auth: text } });
    const auth = await hydrate(AUTH_STORAGE_KEY, new AuthStore());
    expect(auth.session).toBeUndefined();
    expect(auth.isAuthSheet).toBe(true);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0][0]).toMatch(/^hydrate => auth: /);
    // A JSON parser's error message may quote part of its input. Logging it unfiltered could put a
    // token into the log, which is why two of the texts contain a recognisable one.
    expect(logged.mock.calls[0][0]).not.toContain('secret-token');
  });

  it('drops only the fields of the wrong type', async () => {
    // Four of the six fields have a wrong type and two are right. Each field is judged by itself,
    // so the two flags are restored although their neighbours are refused.
    const text = JSON.stringify({
      playerRate: 'fast',
      isKidsMode: true,
      trackedPopQuizIds: 'q1',
      kidsInitialize: 'yes',
      user: ['not', 'a', 'record'],
      kidsToolTipShown: true,
    });
    const { hydrate } = setup({ plain: { userStore: text } });
    const user = await hydrate(USER_STORAGE_KEY, new UserStore());
    expect(user.playerRate).toBe(1);
    expect(user.trackedPopQuizIds).toEqual([]);
    expect(user.kidsInitialize).toBe(false);
    expect(user.user).toBeUndefined();
    expect([user.isKidsMode, user.kidsToolTipShown]).toEqual([true, true]);
    // The lines are sorted because the order in which fields are checked is not part of the rule;
    // one line per refused field is.
    expect(logged.mock.calls.map(([line]) => line).sort()).toEqual([
      'hydrate => userStore: stored kidsInitialize has the wrong type',
      'hydrate => userStore: stored playerRate has the wrong type',
      'hydrate => userStore: stored trackedPopQuizIds has the wrong type',
      'hydrate => userStore: stored user has the wrong type',
    ]);
  });

  it('ignores members the store does not declare and keeps fields the text lacks', async () => {
    // `atLeastOneVideoPlayed` is a real field of the store but not a stored one, and `extra` is
    // not a member at all. Both must be ignored.
    const text = JSON.stringify({ isKidsMode: true, atLeastOneVideoPlayed: true, extra: 1 });
    const { hydrate } = setup({ plain: { userStore: text } });
    const user = new UserStore();
    // Differs from the initial 1, so the check below tells a kept value from one that was reset
    // because the text lacks it.
    user.setPlayerRate(1.8);
    await hydrate(USER_STORAGE_KEY, user);
    expect(user.isKidsMode).toBe(true);
    expect(user.atLeastOneVideoPlayed).toBe(false);
    expect(user.playerRate).toBe(1.8);
    expect(user).not.toHaveProperty('extra');
  });

  it('an unreadable storage completes with the initial values', async () => {
    const { plain, hydrate } = setup();
    plain.failReads = new Error('disk error');
    // The promise must resolve and not reject here, so a broken storage does not stop whoever
    // waits for the store.
    const user = await hydrate(USER_STORAGE_KEY, new UserStore());
    expect(user.playerRate).toBe(1);
    expect(logged).toHaveBeenCalledWith('hydrate => userStore: disk error');
  });
});

describe('while the stored text loads', () => {
  it('writes nothing, keeps a change made meanwhile over the stored value, then writes once', async () => {
    const stored = { playerRate: 1.5, isKidsMode: true, trackedPopQuizIds: ['q1'] };
    const { plain, hydrate } = setup({ plain: { userStore: JSON.stringify(stored) } });
    // Keeps the read pending, so the next steps run between the start of the load and the arrival
    // of the stored text.
    plain.holdReads();
    const user = new UserStore();
    const loaded = hydrate(USER_STORAGE_KEY, user);
    user.setPlayerRate(2);
    await flushStorage();
    // A write at this point would replace the stored text with a store that is not filled yet,
    // losing the kids-mode flag and the quiz id.
    expect(plain.writes).toEqual([]);

    plain.releaseReads();
    await loaded;
    await flushStorage();
    expect(user.playerRate).toBe(2);
    expect(user.isKidsMode).toBe(true);
    expect(user.trackedPopQuizIds).toEqual(['q1']);
    // The change held back during the load is written once, merged with the restored fields: rate
    // 2 from the change, the flag and ['q1'] from storage.
    expect(plain.writes).toHaveLength(1);
    expect(plain.json(USER_STORAGE_KEY)).toMatchObject({ ...stored, playerRate: 2 });
  });

  it('a session set during loading survives the late stored text', async () => {
    // The late text has both a session and a profile, but only the session is set during the load.
    // Precedence goes field by field: the new session stays and the old profile is still restored.
    const old = { session: { accessToken: 'old', expiresAt: 1 }, authUser: { sub: 'old' } };
    const { secure, hydrate } = setup({ secure: { auth: JSON.stringify(old) } });
    secure.holdReads();
    const auth = new AuthStore();
    const loaded = hydrate(AUTH_STORAGE_KEY, auth);
    auth.setSession({ accessToken: 'new', expiresIn: 60 });
    secure.releaseReads();
    await loaded;
    await flushStorage();
    expect(auth.session?.accessToken).toBe('new');
    expect(auth.authUser).toEqual({ sub: 'old' });
    expect(secure.json(AUTH_STORAGE_KEY)).toMatchObject({
      session: { accessToken: 'new' },
      authUser: { sub: 'old' },
    });
  });
});

describe('a failed write', () => {
  it('is logged, the state stays, and the next change writes the whole text', async () => {
    const { plain, hydrate } = setup();
    const user = await hydrate(USER_STORAGE_KEY, new UserStore());
    plain.failWrites = new Error('storage full');
    user.setIsKidsMode(true);
    await flushStorage();
    expect(user.isKidsMode).toBe(true);
    expect(logged).toHaveBeenCalledWith('persistStore => userStore: storage full');

    // Nothing retries the failed write by itself. The next change does so in effect, as it writes
    // the whole state: the text then has the new rate and also the flag whose own write failed.
    plain.failWrites = null;
    user.setPlayerRate(1.2);
    await flushStorage();
    expect(plain.json(USER_STORAGE_KEY)).toMatchObject({ isKidsMode: true, playerRate: 1.2 });
  });
});

describe('restart', () => {
  it('stores built anew over the same storage find the same state', async () => {
    const { secure, plain } = setup();
    const first = createHydrate({ secure, plain });
    const auth = await first(AUTH_STORAGE_KEY, new AuthStore());
    const user = await first(USER_STORAGE_KEY, new UserStore());
    auth.setSession(TOKENS);
    auth.setAuthUser({ sub: 's1', email: 'a@b.c', custom: { loginsCount: 2 } });
    auth.setIsAuthSheet(false);
    user.setUserData({
      id: 'u1',
      email: 'a@b.c',
      first_name: 'Ada',
      last_name: 'L',
      groups: [{ id: 'g1', title: 'Civics', role: 'member', group_id: 'g1' }],
    });
    user.setIsKidsMode(true);
    user.setPlayerRate(1.5);
    user.setKidsInitialize(true);
    user.setKidsToolTipShown(true);
    user.addTrackedPopQuizId('q1');
    user.addTrackedPopQuizId('q2');
    // These two are set to true just to show, after the restart, that they come back as false.
    user.setIsFullScreenModal(true);
    user.setAtLeastOneVideoPlayed(true);
    await flushStorage();

    // New stores and a new hydrate function share nothing with the first ones but the two
    // storages, so whatever they find has been through the stored text.
    const again = createHydrate({ secure, plain });
    const auth2 = await again(AUTH_STORAGE_KEY, new AuthStore());
    const user2 = await again(USER_STORAGE_KEY, new UserStore());
    expect(auth2.session).toEqual(auth.session);
    expect(auth2.authUser).toEqual({ sub: 's1', email: 'a@b.c', custom: { loginsCount: 2 } });
    expect(auth2.isAuthSheet).toBe(false);
    expect(user2.user).toEqual(user.user);
    // Not stored itself but derived again from the two restored names.
    expect(user2.isCommunityMember).toBe(true);
    expect([
      user2.isKidsMode,
      user2.playerRate,
      user2.kidsInitialize,
      user2.kidsToolTipShown,
    ]).toEqual([true, 1.5, true, true]);
    expect(user2.trackedPopQuizIds).toEqual(['q1', 'q2']);
    expect([user2.isFullScreenModal, user2.atLeastOneVideoPlayed]).toEqual([false, false]);
  });
});

describe('stored records are checked field by field', () => {
  // A well-formed session whose expiry lies far ahead, so the cases that build on it are refused
  // for the member they break and not for being out of date.
  const live = { accessToken: 'a.b.c', refreshToken: 'r1', expiresIn: 60, expiresAt: 9e12 };
  it.each<[string, Record<string, unknown>]>([
    ['expiresAt held as text', { ...live, expiresAt: String(live.expiresAt) }],
    ['no access token', { refreshToken: 'r1', expiresAt: live.expiresAt }],
    ['an access token that is not text', { ...live, accessToken: 42 }],
    ['an empty access token', { ...live, accessToken: '' }],
    ['an oversized access token', { ...live, accessToken: 'x'.repeat(4_500_000) }],
    ['a refresh token that is not text', { ...live, refreshToken: { r: 1 } }],
    ['no expiry', { accessToken: 'a.b.c' }],
  ])('a session with %s counts as not stored', async (_name, session) => {
    const text = JSON.stringify({ session, authUser: { sub: 's1', email: 'a@b.c' } });
    const { hydrate } = setup({ secure: { auth: text } });
    const auth = await hydrate(AUTH_STORAGE_KEY, new AuthStore());
    // One bad member drops the whole session, since part of one is of no use, while the profile
    // beside it is restored.
    expect(auth.session).toBeUndefined();
    expect(auth.isAuthenticated).toBe(false);
    expect(auth.authUser).toEqual({ sub: 's1', email: 'a@b.c' });
  });

  // Each row gives the storage key, a description, the stored record and the one field expected to
  // be refused. A flag held as 'false' shows why types are checked: as non-empty text it would
  // count as true.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['auth', 'a profile whose e-mail is a number', { authUser: { email: 7 } }, 'authUser'],
    ['auth', 'a flag held as text', { isAuthSheet: 'false' }, 'isAuthSheet'],
    ['userStore', 'a user whose id is a number', { user: { id: 1 } }, 'user'],
    ['userStore', 'a rate of zero', { playerRate: 0 }, 'playerRate'],
    ['userStore', 'quiz ids that are numbers', { trackedPopQuizIds: [1, 2] }, 'trackedPopQuizIds'],
  ])('%s: %s is refused and reported', async (key, _name, record, field) => {
    const storage = key === AUTH_STORAGE_KEY ? 'secure' : 'plain';
    const { hydrate } = setup({ [storage]: { [key]: JSON.stringify(record) } });
    const store = key === AUTH_STORAGE_KEY ? new AuthStore() : new UserStore();
    await hydrate(key, store);
    // Asked after the load has finished, and the report is still available.
    await expect(whenHydrated(store)).resolves.toEqual({ unreadable: false, refused: [field] });
    // The refused field must equal that of a newly built store, so a rate of 0 leaves 1. The casts
    // only let a field be read by a name held in a variable.
    expect((store as unknown as Record<string, unknown>)[field]).toEqual(
      (key === AUTH_STORAGE_KEY ? new AuthStore() : new UserStore())[field as 'persistSchema'],
    );
  });

  it('a text that cannot be read is reported as unreadable', async () => {
    const { hydrate } = setup({ plain: { userStore: '{"user": {"id"' } });
    const store = new UserStore();
    // Asked before the load starts, so the promise has to wait for the result. A text that cannot
    // be parsed sets `unreadable` and names no refused fields.
    const report = whenHydrated(store);
    await hydrate(USER_STORAGE_KEY, store);
    await expect(report).resolves.toEqual({ unreadable: true, refused: [] });
  });
});

describe('a write made while loading wins', () => {
  it('also when it writes the initial value (sign-out at start-up)', async () => {
    // Every value here differs from its initial one, so each field shows whether the stored value
    // or the early write won.
    const stored = { user: { id: 'u1' }, isKidsMode: true, playerRate: 1.5, kidsInitialize: true };
    const { plain, hydrate } = setup({ plain: { userStore: JSON.stringify(stored) } });
    plain.holdReads();
    const user = new UserStore();
    const loaded = hydrate(USER_STORAGE_KEY, user);
    user.clearUserStore();
    // Writes false over false, as the next line writes 1 over 1. MobX reports no change for an
    // equal value, so comparing values or waiting for a change would miss these writes; the
    // assignment itself has to count.
    user.setIsKidsMode(false);
    user.setPlayerRate(1);
    plain.releaseReads();
    await loaded;
    await flushStorage();
    // The three fields written during the load keep those values. `kidsInitialize` was not
    // touched, so it takes the stored true.
    expect([user.user, user.isKidsMode, user.playerRate, user.kidsInitialize]).toEqual([
      null,
      false,
      1,
      true,
    ]);
    expect(plain.json(USER_STORAGE_KEY)).toMatchObject({
      user: null,
      isKidsMode: false,
      playerRate: 1,
      kidsInitialize: true,
    });
  });
});
