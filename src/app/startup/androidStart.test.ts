/*
 * Checks what resetForAndroid does at mount for live, expired, tokenless and absent sessions, and
 * that it stays idle on other platforms. The stubs append their effects to one `calls` list, so
 * the assertions cover order as well as content. The clock is fixed at NOW, which makes expiry and
 * the splash delay exact.
 */
import { resetForAndroid, type AndroidStartStores } from './androidStart';

const NOW = 1_800_000_000_000;

function setup(session: object | null, kidsMode: string | null) {
  const calls: string[] = [];
  const stores: AndroidStartStores = {
    authStore: {
      session: session as AndroidStartStores['authStore']['session'],
      authUser: session ? { sub: 'u1' } : null,
      // The comparison is strict, so a session with expiresAt equal to NOW is already expired.
      get isAuthenticated() {
        return !!session && Date.now() < (session as { expiresAt: number }).expiresAt;
      },
    },
    homeStore: { setIsTabBarVisible: (v) => void calls.push(`tabBar:${v}`) },
    splashScreenStore: { hideSplashScreen: () => void calls.push('hideSplash') },
  };
  const deps = {
    isAndroid: true,
    changeOrientationForTablet: (unlock: boolean) => void calls.push(`orientation:${unlock}`),
    getItem: async () => kidsMode,
    router: {
      reset: (k: string) => void calls.push(`reset:${k}`),
      jump: (k: string) => void calls.push(`jump:${k}`),
    },
  };
  return { calls, stores, deps };
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const live = { accessToken: 'A', expiresAt: NOW + 1000 };

describe('Android at mount', () => {
  // The row without a token passes the expiry test (NOW is before NOW + 1000) and is turned away
  // by the accessToken check alone.
  it.each`
    name                             | session                                 | kidsMode                                | routed
    ${'a live session'}              | ${live}                                 | ${null}                                 | ${['orientation:false', 'reset:dashboard']}
    ${'a live session in kids mode'} | ${live}                                 | ${JSON.stringify({ isKidsMode: true })} | ${['orientation:false', 'tabBar:false', 'jump:kids']}
    ${'an expired session'}          | ${{ accessToken: 'A', expiresAt: NOW }} | ${null}                                 | ${[]}
    ${'a session without a token'}   | ${{ expiresAt: NOW + 1000 }}            | ${null}                                 | ${[]}
    ${'no session'}                  | ${null}                                 | ${null}                                 | ${[]}
  `('$name', async ({ session, kidsMode, routed }) => {
    const { calls, stores, deps } = setup(session, kidsMode);
    await resetForAndroid(stores, deps);
    expect(calls).toEqual(routed);
    // Matches ANDROID_SPLASH_MS. The splash goes in the unrouted cases too, since its timer is set
    // outside the signed-in branch.
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual([...routed, 'hideSplash']);
  });

  it('does nothing elsewhere', async () => {
    const { calls, stores, deps } = setup(live, null);
    await resetForAndroid(stores, { ...deps, isAndroid: false });
    // Well past the splash delay, so an empty list also shows that no timer was set.
    jest.advanceTimersByTime(5000);
    expect(calls).toEqual([]);
  });
});
