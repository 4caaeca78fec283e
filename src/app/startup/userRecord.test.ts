/*
 * Checks when settleUserRecord fetches, stores, clears or leaves the user record. Each test builds
 * fake stores, a hydration report and a fetch through `setup`, so the outcome depends on three
 * inputs: the session, the user in the store and what loading found.
 */
import type { HydrationReport } from '@/stores/persistence';
import type { User } from '@/stores/UserStore';

import { settleUserRecord } from './userRecord';

const ADA: User = { id: 'u1', email: 'ada@example.test', first_name: 'Ada' };

/**
 * Without a third argument the fetch brings ADA.
 */
function setup(user: User | null | undefined, report: HydrationReport, fetched: User | null = ADA) {
  const authStore = { session: { accessToken: 'A1' } as object | null };
  // The mocks also write `user`, so tests can check the resulting state as well as the calls.
  const userStore = {
    user,
    setUserData: jest.fn((u: User) => void (userStore.user = u)),
    clearUserStore: jest.fn(() => void (userStore.user = null)),
  };
  const fetchUser = jest.fn(async () => fetched);
  const deps = { whenHydrated: async () => report, fetchUser };
  return { stores: { authStore, userStore }, deps, fetchUser };
}

const readable: HydrationReport = { unreadable: false, refused: [] };

describe('the user record follows the session at start', () => {
  // Either sign is enough to count the record as lost: the whole text unreadable, or just its
  // `user` field refused.
  it.each<[string, HydrationReport]>([
    ['a corrupt record', { unreadable: true, refused: [] }],
    ['a user of the wrong shape', { unreadable: false, refused: ['user'] }],
  ])('with a session and %s, the user is fetched and stored again', async (_name, report) => {
    const { stores, deps } = setup(undefined, report);
    await settleUserRecord(stores, true, deps);
    expect(stores.userStore.setUserData).toHaveBeenCalledWith(ADA);
    expect(stores.userStore.user).toEqual(ADA);
  });

  // The guest row has no user either, but its record was readable, so nothing counts as lost. In
  // the last row the record is lost, yet a user is already there and must not be overwritten.
  it.each<[string, User | null | undefined, HydrationReport]>([
    ['a readable record', ADA, readable],
    ['a guest record', undefined, readable],
    ['a corrupt record but a user set meanwhile', ADA, { unreadable: true, refused: [] }],
  ])('with a session and %s, nothing is fetched', async (_name, user, report) => {
    const { stores, deps, fetchUser } = setup(user, report);
    await settleUserRecord(stores, true, deps);
    expect(fetchUser).not.toHaveBeenCalled();
  });

  it('a user fetched for a session that ended meanwhile is not stored', async () => {
    const { stores, deps, fetchUser } = setup(undefined, { unreadable: true, refused: [] });
    // The session goes while the fetch is under way. settleUserRecord kept the session object from
    // before the fetch, finds null in its place afterwards, and drops ADA.
    fetchUser.mockImplementation(async () => {
      stores.authStore.session = null;
      return ADA;
    });
    await settleUserRecord(stores, true, deps);
    expect(stores.userStore.setUserData).not.toHaveBeenCalled();
  });

  // Here the readable report plays no part: without a session the record is cleared whatever
  // loading found.
  it('without a session, a user record left behind goes', async () => {
    const { stores, deps } = setup(ADA, readable);
    await settleUserRecord(stores, false, deps);
    expect(stores.userStore.clearUserStore).toHaveBeenCalledTimes(1);
    expect(stores.userStore.user).toBeNull();
  });
});
