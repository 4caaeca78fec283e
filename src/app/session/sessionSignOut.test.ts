import { EVENT_TYPE } from '@/core/constants/events';
import { EventBus } from '@/core/utils/eventBus';

import { createSignOutOnce, keepingKidsMode, listenForSessionSignOut } from './sessionSignOut';

jest.mock('@/core/analytics/crashLog', () => ({
  logCacheErrorLog: jest.fn(),
  // Returns the bare message, so the logged text can be compared exactly.
  errorMessage: (e: unknown) => (e instanceof Error ? e.message : String(e)),
}));
const { logCacheErrorLog } = jest.requireMock('@/core/analytics/crashLog') as {
  logCacheErrorLog: jest.Mock;
};

/**
 * A promise the test resolves when it chooses. The executor runs at once, so `resolve` is already
 * the real one when it is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('session errors sign out once at a time', () => {
  it('ignores a second LOGOUT_USER while the first sign-out runs, and hears the next one', async () => {
    const bus = new EventBus();
    const first = deferred();
    // The first logout stays open until the test resolves it; later ones finish by themselves.
    const logout = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    const stores = { id: 'stores' };
    listenForSessionSignOut(bus, createSignOutOnce(logout), stores);

    bus.emit(EVENT_TYPE.LOGOUT_USER, { sessionTimeout: true });
    bus.emit(EVENT_TYPE.LOGOUT_USER, { sessionTimeout: true });
    // The guard calls the logout from a promise callback, not inside `emit`, so the count is right
    // only after this turn.
    await Promise.resolve();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith(stores);

    first.resolve();
    // Waits for the guard's whole chain, including the step that clears the running sign-out. A
    // third event sent earlier would join the finished one and start nothing.
    await new Promise((r) => setImmediate(r));
    bus.emit(EVENT_TYPE.LOGOUT_USER);
    await Promise.resolve();
    expect(logout).toHaveBeenCalledTimes(2);
  });

  it('a failing sign-out is logged and does not block the next one', async () => {
    const logout = jest
      .fn()
      .mockRejectedValueOnce(new Error('disk full'))
      .mockResolvedValue(undefined);
    const signOut = createSignOutOnce(logout);
    // Resolves although the logout rejected: the guard logs the error and hands its caller a
    // normal end.
    await expect(signOut({})).resolves.toBeUndefined();
    expect(logCacheErrorLog).toHaveBeenCalledWith('logoutUser => disk full');
    await signOut({});
    expect(logout).toHaveBeenCalledTimes(2);
  });

  it('leaves a session error during the start-up renewal to the renewal', () => {
    const bus = new EventBus();
    const logout = jest.fn();
    let renewing = true;
    // Passed as a function because it is asked at each event; flipping `renewing` later therefore
    // takes effect without a new listener.
    listenForSessionSignOut(bus, createSignOutOnce(logout), {}, () => renewing);
    bus.emit(EVENT_TYPE.LOGOUT_USER, { sessionTimeout: true });
    expect(logout).not.toHaveBeenCalled();
    renewing = false;
    bus.emit(EVENT_TYPE.LOGOUT_USER, { sessionTimeout: true });
    return Promise.resolve().then(() => expect(logout).toHaveBeenCalledTimes(1));
  });

  it('the listener is removed with its handle', () => {
    const bus = new EventBus();
    const logout = jest.fn();
    listenForSessionSignOut(bus, createSignOutOnce(logout), {}).remove();
    bus.emit(EVENT_TYPE.LOGOUT_USER);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('a sign-out keeps kids mode by the user store\'s flag', () => {
  // Null leaves the key out altogether, a different case from a stored flag that says false.
  function storage(kidsMode: string | null) {
    const data = new Map<string, string>();
    if (kidsMode !== null) data.set('kidsMode', kidsMode);
    return {
      data,
      setItem: jest.fn(async (k: string, v: string) => void data.set(k, v)),
    };
  }
  const on = JSON.stringify({ isKidsMode: true });
  const off = JSON.stringify({ isKidsMode: false });

  // The stored text can lag the store: its write at lock-on or at the parents' exit may fail.
  it.each`
    stored  | storeFlag | kidsAfter
    ${on}   | ${true}   | ${true}
    ${off}  | ${false}  | ${false}
    ${null} | ${false}  | ${false}
    ${off}  | ${true}   | ${true}
    ${null} | ${true}   | ${true}
    ${on}   | ${false}  | ${false}
  `(
    'stored $stored with the store at $storeFlag: kids mode $kidsAfter after',
    async ({ stored, storeFlag, kidsAfter }) => {
      const s = storage(stored);
      const userStore = {
        isKidsMode: storeFlag as boolean,
        setIsKidsMode(v: boolean) {
          this.isKidsMode = v;
        },
      };
      // The full sign-out turns kids mode off and writes it so.
      const logout = jest.fn(async () => {
        // Both copies are switched off, so a true found afterwards can only have been put back.
        // With stored off and the store at true, the wrapper notes true, the logout sets both to
        // false, and both end true. With stored on and the store at false, nothing is restored and
        // both end false.
        userStore.setIsKidsMode(false);
        await s.setItem('kidsMode', off);
      });
      await keepingKidsMode(logout, s)({ userStore });
      expect(logout).toHaveBeenCalledTimes(1);
      // A missing key parses to null and fails the comparison, so the flag must really have been
      // written.
      expect(JSON.parse(s.data.get('kidsMode') ?? 'null')).toEqual({ isKidsMode: kidsAfter });
      expect(userStore.isKidsMode).toBe(kidsAfter);
    },
  );
});

describe('a sign-out during the run on a device in kids mode', () => {
  // The columns are kids mode before the sign-out, tab bar visibility after it, and the number of
  // returns to the kids area.
  it.each([
    [true, false, 1],
    [false, true, 0],
  ])(
    'kids mode %s: the tab bar visible %s, back to the kids area %i times',
    async (kids, tabBar, back) => {
      const data = new Map([['kidsMode', JSON.stringify({ isKidsMode: kids })]]);
      const storage = {
        setItem: async (k: string, v: string) => void data.set(k, v),
      };
      // Starts hidden, so a visible bar in the second row proves the logout ran. In the first row
      // the logout shows it and the wrapper hides it again.
      let visible = false;
      const stores = {
        userStore: { isKidsMode: kids, setIsKidsMode: jest.fn() },
        homeStore: { setIsTabBarVisible: (v: boolean) => (visible = v) },
      };
      // The full sign-out shows the tab bar and writes kids mode off.
      const logout = async () => {
        visible = true;
        data.set('kidsMode', JSON.stringify({ isKidsMode: false }));
      };
      const backToKids = jest.fn();
      // The return is the optional third argument; it is called last, and only when kids mode was
      // on before the sign-out.
      await keepingKidsMode(logout, storage, backToKids)(stores);
      expect(visible).toBe(tabBar);
      expect(backToKids).toHaveBeenCalledTimes(back);
      expect(data.get('kidsMode')).toBe(JSON.stringify({ isKidsMode: kids }));
    },
  );
});
