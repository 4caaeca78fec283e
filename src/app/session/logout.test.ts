/*
 * Checks logoutUser as a fixed sequence of steps in which one failure must not stop the others.
 * The world helper replaces each store method and service with a recorder that notes its step name
 * and arguments, and can make one chosen step fail. The tests then compare the recorded calls with
 * STEPS and the logged lines with the expected text. Fake timers control the new session id, which
 * comes 500 ms after the sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { router } from '@/app/router';
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { clearUserCrashTags } from '@/core/analytics/crashUserTags';
import {
  logSegmentEvent,
  resetIdentity,
  setUniqueSessionId,
} from '@/core/analytics/segmentAnalytics';
import { removeStoredAccessToken } from '@/core/api/accessToken';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { storeManager } from '@/stores/StoreManager';

import { logoutUser } from './logout';

jest.mock('@/core/analytics/segmentAnalytics', () => ({
  logSegmentEvent: jest.fn(),
  resetIdentity: jest.fn(),
  setUniqueSessionId: jest.fn(),
}));
jest.mock('@/core/analytics/crashUserTags', () => ({ clearUserCrashTags: jest.fn() }));
jest.mock('@/core/api/accessToken', () => ({ removeStoredAccessToken: jest.fn() }));
jest.mock('@/core/api/ApolloClientApi', () => ({
  ApolloClientApi: { resetForSignOut: jest.fn() },
}));
jest.mock('@/app/router', () => ({ router: { reset: jest.fn() } }));
// Starts empty; world fills in the playlist store for each test.
jest.mock('@/stores/StoreManager', () => ({ storeManager: { stores: {} } }));
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

/**
 * The first argument of each log call, in call order.
 */
const logLines = () => (logCacheErrorLog as jest.Mock).mock.calls.map(([line]) => line as string);
const setItem = AsyncStorage.setItem as jest.Mock;

/**
 * The order is the expected order of execution, and the names are also the labels logoutUser
 * writes to the log. Renaming or moving a step there means changing this list too.
 */
const STEPS = [
  'showLoader',
  'signedOut',
  'resetIdentity',
  'clearCrashTags',
  'deauthorize',
  'clearUserStore',
  'kidsModeOff',
  'playerRate',
  'resetFavorites',
  'resetWatchList',
  'resetHistory',
  'tabBar',
  'kidsModeStorage',
  'removeAccessToken',
  'clearGraphQLCache',
  'hideLoader',
  'navigate',
] as const;
type Step = (typeof STEPS)[number];

/** Stores and services that record each step as it runs, failing the one named. */
function world(failing?: Step, authUser: { email?: string } | null = { email: 'ada@example.org' }) {
  // Each entry is the step name followed by the arguments it was called with.
  const calls: [Step, ...unknown[]][] = [];
  const run =
    (step: Step) =>
    (...args: unknown[]) => {
      // Recorded before the throw, so a failing step still appears in calls.
      calls.push([step, ...args]);
      if (step === failing) throw new Error(`boom-${step}`);
    };
  // As run, but the failure arrives as a rejected promise, the way the storage, token and cache
  // steps fail.
  const runAsync =
    (step: Step) =>
    async (...args: unknown[]) => {
      calls.push([step, ...args]);
      if (step === failing) throw new Error(`boom-${step}`);
    };

  (logSegmentEvent as jest.Mock).mockImplementation(run('signedOut'));
  (resetIdentity as jest.Mock).mockImplementation(run('resetIdentity'));
  setItem.mockImplementation(runAsync('kidsModeStorage'));
  (clearUserCrashTags as jest.Mock).mockImplementation(run('clearCrashTags'));
  (removeStoredAccessToken as jest.Mock).mockImplementation(runAsync('removeAccessToken'));
  (ApolloClientApi.resetForSignOut as jest.Mock).mockImplementation(runAsync('clearGraphQLCache'));
  (router.reset as jest.Mock).mockImplementation(run('navigate'));
  // The playlist store is reached through storeManager, while the other stores are passed to
  // logoutUser as arguments.
  (storeManager as { stores: object }).stores = {
    playlistStore: {
      resetFavorites: run('resetFavorites'),
      resetWatchList: run('resetWatchList'),
      resetHistory: run('resetHistory'),
    },
  };
  const stores = {
    authStore: { authUser, deauthorize: run('deauthorize') },
    userStore: {
      clearUserStore: run('clearUserStore'),
      setIsKidsMode: run('kidsModeOff'),
      setPlayerRate: run('playerRate'),
    },
    homeStore: { setIsTabBarVisible: run('tabBar') },
    loaderStore: { showLoader: run('showLoader'), hideLoader: run('hideLoader') },
  };
  const signOut = () =>
    logoutUser(stores.authStore, stores.userStore, stores.homeStore, stores.loaderStore);
  return { calls, signOut };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations; world sets those anew in each test.
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('logoutUser', () => {
  it('signs out in order and clears everything of the previous user', async () => {
    const { calls, signOut } = world();
    await signOut();
    // Compares order and arguments together, so an extra, missing or moved step fails here.
    expect(calls).toEqual([
      ['showLoader', 'logging out..'],
      ['signedOut', 'Signed Out', { username: 'ada@example.org' }],
      ['resetIdentity'],
      ['clearCrashTags'],
      ['deauthorize'],
      ['clearUserStore'],
      ['kidsModeOff', false],
      ['playerRate', 1],
      ['resetFavorites'],
      ['resetWatchList'],
      ['resetHistory'],
      ['tabBar', true],
      ['kidsModeStorage', 'kidsMode', '{"isKidsMode":false}'],
      ['removeAccessToken'],
      ['clearGraphQLCache'],
      ['hideLoader'],
      ['navigate', 'dashboard'],
    ]);
    expect(logLines()).toEqual([]);
  });

  it('runs the synchronous steps at once, before the storage write settles', () => {
    const { calls, signOut } = world();
    // Not awaited on purpose: only what runs before the first suspension has been recorded when
    // the next line looks.
    void signOut();
    expect(calls.map(([step]) => step)).toEqual(
      STEPS.slice(0, STEPS.indexOf('kidsModeStorage') + 1),
    );
  });

  it('gives the signed-out visit a new session id without a user 500 ms later', async () => {
    const { signOut } = world();
    await signOut();
    // One millisecond short of the delay, then the last one, which pins it to exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(setUniqueSessionId).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setUniqueSessionId).toHaveBeenCalledTimes(1);
    // Called with no argument at all, so the new id is tied to no user.
    expect(setUniqueSessionId).toHaveBeenCalledWith();
  });

  // Runs once per step, 17 times in all, with a different step failing each time.
  it.each(STEPS)('a failing %s is logged and every other step still runs', async (failing) => {
    const { calls, signOut } = world(failing);
    // The failure stays inside logoutUser; its caller sees a normal completion.
    await expect(signOut()).resolves.toBeUndefined();
    expect(calls.map(([step]) => step)).toEqual([...STEPS]);
    // Exactly one line, naming the step and its error, as in "logoutUser => navigate:
    // boom-navigate".
    expect(logLines()).toEqual([`logoutUser => ${failing}: boom-${failing}`]);
    // The new session id is still scheduled, whichever step failed.
    jest.advanceTimersByTime(500);
    expect(setUniqueSessionId).toHaveBeenCalledTimes(1);
  });

  it('still removes the token, hides the loader and navigates when the storage write fails', async () => {
    const { calls, signOut } = world('kidsModeStorage');
    await signOut();
    const steps = calls.map(([step]) => step);
    // These four come after the storage write in the sequence, so they are the ones its rejection
    // could cut off.
    expect(steps.slice(-4)).toEqual([
      'removeAccessToken',
      'clearGraphQLCache',
      'hideLoader',
      'navigate',
    ]);
  });

  it('sends no e-mail when nobody was signed in, and never names one in a log', async () => {
    // With no auth user the event's username is undefined; deauthorize is made to fail so that
    // there is a log line to check.
    const { calls, signOut } = world('deauthorize', null);
    await signOut();
    expect(calls).toContainEqual(['signedOut', 'Signed Out', { username: undefined }]);
    expect(logLines()).toEqual(['logoutUser => deauthorize: boom-deauthorize']);
  });
});
