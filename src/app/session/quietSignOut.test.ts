/*
 * Ends a session in two ways, by a direct call and through a refused background renewal, and holds
 * both to the same result. The app's shared stores are filled first, then the ending runs, then
 * the stores, the fake secure storage and the mocks are inspected. Because those stores outlive a
 * case, each case signs in again before it acts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction } from 'mobx';

import { router } from '@/app/router';
import { clearUserCrashTags } from '@/core/analytics/crashUserTags';
import { logSegmentEvent, resetIdentity } from '@/core/analytics/segmentAnalytics';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { secureStorage } from '@/platform/secureStorage';
import { storeManager } from '@/stores/StoreManager';
import { authStore } from '@/stores/stores';
import type { MemoryStorage } from '@test/fakes/storage';

import { endSessionQuietly } from './quietSignOut';
import { sessionRenewal } from './sessionRenewal';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/platform/secureStorage', () => {
  const { MemoryStorage: Storage } = require('@test/fakes/storage');
  return { secureStorage: new Storage() };
});
// The remaining exports stay real; these two are replaced so that the test can prove a quiet
// ending does not call them.
jest.mock('@/core/analytics/segmentAnalytics', () => ({
  ...jest.requireActual('@/core/analytics/segmentAnalytics'),
  logSegmentEvent: jest.fn(),
  resetIdentity: jest.fn(),
}));
jest.mock('@/core/analytics/crashUserTags', () => ({
  ...jest.requireActual('@/core/analytics/crashUserTags'),
  clearUserCrashTags: jest.fn(),
}));
jest.mock('@/core/api/authApi', () => ({ renewToken: jest.fn() }));
jest.mock('@/app/router', () => ({ router: { reset: jest.fn(), jump: jest.fn() } }));

/**
 * The same instance the mocked module exports, so a token planted here is the one the code under
 * test removes.
 */
const storage = secureStorage as unknown as MemoryStorage;
const row = (id: string) => ({ id, video_id: id, user_id: 'u1', created: '', updated: '' });

/**
 * Puts something into everything the ending should clear, plus two settings it should keep. Kids
 * mode true and rate 1.5 differ from the false and 1 that the user's own sign-out sets, so an
 * unwanted reset would show.
 */
async function signedInWithLists() {
  authStore.setSession({ accessToken: 'A1', refreshToken: 'R1', expiresIn: 3600 });
  authStore.setAuthUser({ sub: 'auth0|1', email: 'reader@example.test' });
  await storage.setItem('accessToken', 'A1');
  const { userStore, playlistStore, loaderStore } = storeManager.stores;
  userStore.setUserData({ id: 'u1', email: 'reader@example.test' });
  userStore.setIsKidsMode(true);
  userStore.setPlayerRate(1.5);
  playlistStore.setFavouriteVideos([row('f1')], 1);
  playlistStore.setWatchListVideos([row('w1')], 1);
  playlistStore.setWatchHistory([row('h1')], 1);
  return { userStore, playlistStore, loaderStore };
}

/**
 * The very mock that `sessionRenewal` took as its exchange when it was created, so an answer set
 * here reaches the app's one renewal.
 */
const { renewToken } = jest.requireMock<{ renewToken: jest.Mock }>('@/core/api/authApi');

describe('a session that ends without the user asking', () => {
  beforeEach(() => {
    // Forgets the calls of the previous case; without it the count of one cache reset would fail
    // in the second case.
    jest.clearAllMocks();
    // Keeps the real client reset from running while still counting the calls to it.
    jest.spyOn(ApolloClientApi, 'resetForSignOut').mockResolvedValue();
  });

  it.each([
    ['it is ended at once', () => endSessionQuietly(storeManager.stores)],
    [
      'the background renewal is refused',
      async () => {
        // A plain error is enough, because the renewal treats every rejection alike. The session
        // with R1 is still held at that point, so the refusal goes on to the quiet ending.
        renewToken.mockRejectedValue(new Error('refused'));
        await sessionRenewal.renew();
      },
    ],
  ])('loses all of the user, quietly, when %s', async (_name, end) => {
    const { userStore, playlistStore, loaderStore } = await signedInWithLists();
    // Records changes, not the final state: a loader shown and hidden again would leave [true,
    // false] here, though it ends up invisible.
    const loaderShown: boolean[] = [];
    const stop = reaction(
      () => loaderStore.visible,
      (visible) => loaderShown.push(visible),
    );
    // Covers the asynchronous part too, so the token and cache checks below do not run early.
    await end();
    stop();

    // Gone: everything that is the user's.
    expect(authStore.session).toBeNull();
    expect(authStore.authUser).toBeNull();
    expect(userStore.user).toBeNull();
    expect(playlistStore.favouriteVideos).toEqual([]);
    expect(playlistStore.watchList).toEqual([]);
    expect(playlistStore.watchedHistory).toEqual([]);
    // The count is checked apart from the list: sign-in set it to 1, and an emptied list alone
    // would not prove it was reset.
    expect(playlistStore.favouriteCount).toBe(0);
    expect(clearUserCrashTags).toHaveBeenCalled();
    expect(await storage.getItem('accessToken')).toBeNull();
    expect(ApolloClientApi.resetForSignOut).toHaveBeenCalledTimes(1);
    // Quiet: the user did not sign out, and the caller decides where they land.
    expect(loaderShown).toEqual([]);
    expect(logSegmentEvent).not.toHaveBeenCalled();
    expect(resetIdentity).not.toHaveBeenCalled();
    expect(router.reset).not.toHaveBeenCalled();
    // The device's settings stay.
    expect(userStore.isKidsMode).toBe(true);
    expect(userStore.playerRate).toBe(1.5);
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith('kidsMode', expect.anything());
  });
});
