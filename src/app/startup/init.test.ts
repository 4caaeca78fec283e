/*
 * Runs createInit from a stored session through routing to the end of the splash phase, and checks
 * what it does and in which order. makeStores supplies the stores and a hydrate that puts the
 * stored data into them, makeServices supplies services that log to the same `calls` list, and
 * start() joins the two and lets the promises settle. The renewal is the real createSessionRenewal
 * over a fake token exchange. Fake timers hold the clock at NOW, so expiry times and the 2000 ms
 * splash can be checked exactly.
 */
import { createSessionRenewal } from '@/app/session/sessionRenewal';

import { createInit, type InitServices, type InitStores, type StoredSession } from './init';

// errorMessage keeps a working body because the asserted log lines are built from it, such as
// 'renewToken => refresh refused'.
jest.mock('@/core/analytics/crashLog', () => ({
  logCacheErrorLog: jest.fn(),
  errorMessage: (e: unknown) => (e instanceof Error ? e.message : String(e)),
}));
const { logCacheErrorLog } = jest.requireMock('@/core/analytics/crashLog') as {
  logCacheErrorLog: jest.Mock;
};

const NOW = 1_800_000_000_000;
const user = { sub: 'auth0|u1', email: 'ada@example.org', fullName: 'Ada L', firstName: 'Ada' };
const live = { accessToken: 'A1', refreshToken: 'R1', expiresAt: NOW + 60_000 };
/**
 * One millisecond past its expiry, but with a refresh token, so it can be renewed.
 */
const expired = { accessToken: 'A1', refreshToken: 'R1', expiresAt: NOW - 1 };

type Stored = { session?: StoredSession | null; authUser?: typeof user | null };

function makeStores(stored: Stored) {
  const calls: string[] = [];
  const authStore = {
    session: undefined as StoredSession | null | undefined,
    authUser: undefined as typeof user | null | undefined,
    isAuthSheet: true,
    // Computed on read, so it follows the session through hydration, renewal and sign-out. A
    // session without a numeric expiresAt counts as not authenticated.
    get isAuthenticated() {
      const at = this.session?.expiresAt;
      return typeof at === 'number' && Date.now() < at;
    },
    // The answer is laid over the old session, so a refresh token survives when the answer brings
    // none. expiresIn is in seconds: 3600 at NOW gives expiresAt NOW + 3,600,000.
    setSession(answer: Record<string, unknown>) {
      calls.push('setSession');
      const expiresIn = Number(answer.expiresIn);
      this.session = {
        ...(this.session ?? {}),
        ...answer,
        expiresAt: Date.now() + expiresIn * 1000,
      };
    },
    setIsAuthSheet(value: boolean) {
      calls.push(`isAuthSheet:${value}`);
      this.isAuthSheet = value;
    },
  };
  // `satisfies` checks the shape but keeps the concrete types, from which TestStores is derived.
  const stores = {
    authStore,
    homeStore: { setIsTabBarVisible: (v: boolean) => calls.push(`tabBar:${v}`) },
    splashScreenStore: { hideSplashScreen: () => calls.push('hideSplash') },
  } satisfies InitStores;
  // Ignores the key and writes to authStore whatever store it is passed. For `{}` nothing is
  // assigned, so session and authUser stay undefined.
  const hydrate = jest.fn(async <T extends object>(_key: string, store: T) => {
    Object.assign(authStore, stored);
    return store;
  });
  return { stores, calls, hydrate };
}

type TestStores = ReturnType<typeof makeStores>['stores'];

function makeServices(
  calls: string[],
  opts: {
    kidsMode?: string | null;
    renew?: (refreshToken: string) => Promise<Record<string, unknown>>;
  } = {},
  stores?: TestStores,
) {
  // The default answer has no refreshToken, so the stored R1 must remain after a renewal.
  const renewToken = jest.fn(opts.renew ?? (async () => ({ accessToken: 'A2', expiresIn: 3600 })));
  const saveAccessToken = jest.fn(async (t: string) => void calls.push(`saveToken:${t}`));
  const renewal = createSessionRenewal({
    // A getter, so absent stores raise an error only when the renewal reads this property.
    get store() {
      if (!stores) throw new Error('no stores');
      return stores.authStore;
    },
    exchange: renewToken,
    saveAccessToken,
    // Logs nothing, so a 'signOut' entry in `calls` can come only from endSession below.
    signOut: async () => undefined,
  });
  const services: InitServices<TestStores> & {
    renewToken: typeof renewToken;
    saveAccessToken: typeof saveAccessToken;
  } = {
    getItem: jest.fn(async () => opts.kidsMode ?? null),
    renewToken,
    saveAccessToken,
    renewSession: (signOut) => renewal.renew(signOut),
    restoreAccessToken: jest.fn(async () => undefined),
    setUserIdentity: jest.fn(() => void calls.push('identity')),
    setIterableUser: jest.fn(() => void calls.push('iterable')),
    changeOrientationForTablet: jest.fn(() => void calls.push('portrait')),
    endSession: jest.fn(async (stores) => {
      // Logged before the session and profile are cleared; the test of a failed renewal then reads
      // the null session.
      calls.push('signOut');
      stores.authStore.session = null;
      stores.authStore.authUser = null;
    }),
    router: {
      reset: (key: string) => void calls.push(`reset:${key}`),
      jump: (key: string) => void calls.push(`jump:${key}`),
    },
    emitFirstTime: jest.fn(() => void calls.push('FIRST_TIME')),
  };
  return services;
}

async function start(stored: Stored, opts: Parameters<typeof makeServices>[1] = {}) {
  const { stores, calls, hydrate } = makeStores(stored);
  const services = makeServices(calls, opts, stores);
  createInit(services)({ storeManager: { stores }, options: { hydrate } });
  // Let the hydration, the storage read and a renewal answer settle.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  // Advancing by 0 ms runs what is already due and flushes promises without using up any of the
  // splash time, so the routing lists hold no 'hideSplash'.
  await jest.advanceTimersByTimeAsync(0);
  return { stores, calls, services, hydrate };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The logger mock is shared by the whole module, so calls from an earlier case would otherwise
  // satisfy a later assertion.
  logCacheErrorLog.mockClear();
});
afterEach(() => jest.useRealTimers());

const KIDS_ON = JSON.stringify({ isKidsMode: true });
const KIDS_OFF = JSON.stringify({ isKidsMode: false });
const failing = async () => {
  throw new Error('refresh refused');
};

describe('init routes by the stored session and the stored kids mode', () => {
  // The lists fix the order as well as the calls. A live session sets the identity before routing,
  // a renewed one after it. A failed renewal signs out before the scene opens, while an expired
  // session without a refresh token is routed with no sign-out. A renewal that returns the same
  // token A1 stores nothing and sets no identity, but still closes the sign-in sheet. An empty
  // profile is treated like no session. Kids-mode text that is broken, or parses to something
  // other than a record, counts as off.
  it.each`
    name                                       | stored                                                                  | kidsMode          | renew                                                 | expected
    ${'no session, kids mode off'}             | ${{}}                                                                   | ${null}           | ${undefined}                                          | ${['reset:dashboard']}
    ${'no session, kids mode on'}              | ${{}}                                                                   | ${KIDS_ON}        | ${undefined}                                          | ${['tabBar:false', 'jump:kids']}
    ${'session without a profile'}             | ${{ session: live, authUser: {} }}                                      | ${KIDS_ON}        | ${undefined}                                          | ${['tabBar:false', 'jump:kids']}
    ${'live session'}                          | ${{ session: live, authUser: user }}                                    | ${KIDS_OFF}       | ${undefined}                                          | ${['identity', 'iterable', 'portrait', 'reset:dashboard', 'isAuthSheet:false']}
    ${'live session in kids mode'}             | ${{ session: live, authUser: user }}                                    | ${KIDS_ON}        | ${undefined}                                          | ${['identity', 'iterable', 'portrait', 'tabBar:false', 'jump:kids', 'isAuthSheet:false']}
    ${'live session without a token, kids on'} | ${{ session: { ...live, accessToken: undefined }, authUser: user }}     | ${KIDS_ON}        | ${undefined}                                          | ${['tabBar:false', 'jump:kids']}
    ${'expired and renewed'}                   | ${{ session: expired, authUser: user }}                                 | ${null}           | ${undefined}                                          | ${['setSession', 'saveToken:A2', 'iterable', 'portrait', 'reset:dashboard', 'identity', 'isAuthSheet:false']}
    ${'expired and renewed, kids on'}          | ${{ session: expired, authUser: user }}                                 | ${KIDS_ON}        | ${undefined}                                          | ${['setSession', 'saveToken:A2', 'iterable', 'portrait', 'tabBar:false', 'jump:kids', 'identity', 'isAuthSheet:false']}
    ${'expired, renewal gives the same token'} | ${{ session: expired, authUser: user }}                                 | ${KIDS_ON}        | ${async () => ({ accessToken: 'A1', expiresIn: 60 })} | ${['tabBar:false', 'jump:kids', 'isAuthSheet:false']}
    ${'expired and renewal failed'}            | ${{ session: expired, authUser: user }}                                 | ${null}           | ${failing}                                            | ${['signOut', 'reset:dashboard']}
    ${'expired and renewal failed, kids on'}   | ${{ session: expired, authUser: user }}                                 | ${KIDS_ON}        | ${failing}                                            | ${['signOut', 'tabBar:false', 'jump:kids']}
    ${'expired without a refresh token'}       | ${{ session: { ...expired, refreshToken: undefined }, authUser: user }} | ${KIDS_ON}        | ${undefined}                                          | ${['tabBar:false', 'jump:kids']}
    ${'corrupt kids-mode text'}                | ${{ session: live, authUser: user }}                                    | ${'{isKidsMode:'} | ${undefined}                                          | ${['identity', 'iterable', 'portrait', 'reset:dashboard', 'isAuthSheet:false']}
    ${'kids-mode text that is not a record'}   | ${{}}                                                                   | ${'true'}         | ${undefined}                                          | ${['reset:dashboard']}
  `('$name', async ({ stored, kidsMode, renew, expected }) => {
    const { calls, hydrate } = await start(stored, { kidsMode, renew });
    expect(hydrate).toHaveBeenCalledWith('auth', expect.anything());
    expect(calls).toEqual(expected);
  });
});

describe('renewal at start-up', () => {
  it('merges the new tokens into the stored session with a new expiry', async () => {
    const { stores, services } = await start({ session: expired, authUser: user });
    expect(services.renewToken).toHaveBeenCalledWith('R1');
    // R1 comes from the stored session, the rest from the answer. The clock has not moved since
    // NOW, so the expiry can be compared exactly.
    expect(stores.authStore.session).toEqual({
      accessToken: 'A2',
      refreshToken: 'R1',
      expiresIn: 3600,
      expiresAt: NOW + 3_600_000,
    });
    expect(stores.authStore.isAuthenticated).toBe(true);
    expect(services.setUserIdentity).toHaveBeenCalledWith('auth0|u1', {
      email: 'ada@example.org',
      name: 'Ada L',
    });
    expect(services.setIterableUser).toHaveBeenCalledWith('ada@example.org', 'Ada', '');
  });

  it('reports the renewal as running until its answer has been applied', async () => {
    // Replaced by the promise's own resolve once the exchange is called, which lets the test
    // choose when the answer arrives.
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    const { stores, calls, hydrate } = makeStores({ session: expired, authUser: user });
    const services = makeServices(calls, { renew: () => new Promise((r) => (answer = r)) }, stores);
    let settled: boolean | undefined;
    services.trackRenewal = jest.fn((renewal: Promise<boolean>) => {
      // `settled` stays undefined while the renewal runs, which tells "still running" apart from a
      // false result.
      void renewal.then((renewed) => (settled = renewed));
    });
    createInit(services)({ storeManager: { stores }, options: { hydrate } });
    await jest.advanceTimersByTimeAsync(0);
    expect(services.trackRenewal).toHaveBeenCalledTimes(1);
    expect(settled).toBeUndefined();
    answer({ accessToken: 'A2', expiresIn: 60 });
    await jest.advanceTimersByTimeAsync(0);
    // True means renewed; the sheet entry checked next shows that the answer was also acted on by
    // then.
    expect(settled).toBe(true);
    expect(calls).toContain('isAuthSheet:false');
  });

  it('signs out completely when the renewal fails and shows no identity', async () => {
    const { stores, services } = await start(
      { session: expired, authUser: user },
      { renew: failing },
    );
    expect(services.endSession).toHaveBeenCalledTimes(1);
    expect(stores.authStore.session).toBeNull();
    expect(services.setUserIdentity).not.toHaveBeenCalled();
    // The failure is absorbed and logged under this prefix rather than thrown out of init.
    expect(logCacheErrorLog).toHaveBeenCalledWith('renewToken => refresh refused');
  });
});

describe('the splash phase', () => {
  it.each`
    name                   | stored
    ${'without a session'} | ${{}}
    ${'with a live one'}   | ${{ session: live, authUser: user }}
  `('ends 2000 ms after the routing, $name', async ({ stored }) => {
    const { calls } = await start(stored);
    expect(calls).not.toContain('hideSplash');
    // start() has routed without moving the clock, so 1999 ms is the last moment before the end
    // and one more millisecond reaches 2000.
    await jest.advanceTimersByTimeAsync(1999);
    expect(calls).not.toContain('hideSplash');
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.slice(-2)).toEqual(['hideSplash', 'FIRST_TIME']);
  });

  it('does not wait for a renewal that never answers', async () => {
    const { calls } = await start(
      { session: expired, authUser: user },
      { renew: () => new Promise(() => undefined) },
    );
    await jest.advanceTimersByTimeAsync(2000);
    // The exact list also shows that nothing is routed while the renewal is unanswered; the splash
    // timer runs regardless.
    expect(calls).toEqual(['hideSplash', 'FIRST_TIME']);
  });

  it('still ends once when the kids-mode text is corrupt, and logs the parse failure', async () => {
    const { calls } = await start({}, { kidsMode: 'not json' });
    // Goes far beyond 2000 ms so that a second end of the splash phase would show up in the count.
    await jest.advanceTimersByTimeAsync(5000);
    expect(calls.filter((c) => c === 'FIRST_TIME')).toHaveLength(1);
    // Only the prefix is matched, because the wording of a JSON parse error depends on the engine.
    expect(logCacheErrorLog).toHaveBeenCalledWith(expect.stringMatching(/^init => /));
  });

  it('still routes and ends when the stored "auth" cannot be read', async () => {
    const { stores, calls } = makeStores({});
    const services = makeServices(calls, {}, stores);
    // A rejected read leaves the session undefined, so the start is expected to go on as signed
    // out, with the usual splash time.
    const hydrate = jest.fn(async () => {
      throw new Error('keychain locked');
    });
    createInit(services)({ storeManager: { stores }, options: { hydrate } });
    await jest.advanceTimersByTimeAsync(2000);
    expect(calls).toEqual(['reset:dashboard', 'hideSplash', 'FIRST_TIME']);
    expect(logCacheErrorLog).toHaveBeenCalledWith('init => keychain locked');
  });
});

describe('the start-up renewal and the HTTP client share one renewal', () => {
  /** A login that rotates refresh tokens; each exchange waits until the test answers it. */
  function rotatingLogin() {
    // Holds the refresh tokens still unused; an exchange uses its token up.
    const valid = new Set(['R1']);
    const waiting: (() => void)[] = [];
    const exchange = jest.fn(
      (refreshToken: string) =>
        new Promise<Record<string, unknown>>((resolve, reject) =>
          waiting.push(() => {
            // delete returns false for a token already used, so a second exchange with R1 is
            // refused even though the first succeeded.
            if (!valid.delete(refreshToken)) return reject(new Error('invalid_grant'));
            // Counted when the answer is given: after one exchange n is 2, which yields A2, I2 and
            // R2.
            const n = exchange.mock.calls.length + 1;
            valid.add(`R${n}`);
            resolve({
              accessToken: `A${n}`,
              idToken: `I${n}`,
              refreshToken: `R${n}`,
              expiresIn: 3600,
            });
          }),
        ),
    );
    // Does nothing when no exchange is waiting, so the test can call it again without knowing
    // whether another was sent.
    return { exchange, answerNext: () => waiting.shift()?.() };
  }

  it('sends one exchange when a request fails while the start-up renewal waits', async () => {
    const { createFailedResponseHandler } =
      require('@/core/api/httpClient') as typeof import('@/core/api/httpClient');
    const { stores, calls, hydrate } = makeStores({
      session: { ...expired, idToken: 'I1' },
      authUser: user,
    });
    const login = rotatingLogin();
    const services = makeServices(calls, { renew: login.exchange }, stores);
    const signOut = jest.fn(async () => undefined);
    // One renewal object serves both init and the HTTP handler. With one each, both could send R1,
    // and the later exchange would be refused.
    const renewal = createSessionRenewal({
      store: stores.authStore,
      exchange: login.exchange,
      saveAccessToken: services.saveAccessToken,
      signOut,
    });
    // Takes the place of the renewal makeServices built for itself, so init goes through the
    // shared one.
    services.renewSession = (onFailed) => renewal.renew(onFailed);
    services.endSession = signOut;
    const onFailed = createFailedResponseHandler(renewal, stores.authStore);
    // The failed requests carry I1, the stored session's idToken, in their Authorization header.
    const expiredFor = (token: string) => ({
      config: { headers: { Authorization: `Bearer ${token}` } },
      response: { data: { errors: [{ message: 'Could not verify JWT: JWTExpired' }] } },
    });

    createInit(services)({ storeManager: { stores }, options: { hydrate } });
    await jest.advanceTimersByTimeAsync(0);
    // The request itself still rejects; what matters is that it joins the waiting renewal instead
    // of starting its own.
    await expect(onFailed(expiredFor('I1'))).rejects.toBeDefined();
    login.answerNext();
    await jest.advanceTimersByTimeAsync(0);
    // A request made with the old token answers after the renewal settled.
    await expect(onFailed(expiredFor('I1'))).rejects.toBeDefined();
    // Would answer a second exchange if the late failure had started one; the call list below
    // shows R1 was sent once and nothing after it.
    login.answerNext();
    await jest.advanceTimersByTimeAsync(0);

    expect(login.exchange.mock.calls).toEqual([['R1']]);
    expect(signOut).not.toHaveBeenCalled();
    expect(stores.authStore.session).toMatchObject({ accessToken: 'A2', refreshToken: 'R2' });
    expect(stores.authStore.isAuthenticated).toBe(true);
    // arrayContaining ignores order and extra entries, since this case is about the shared renewal
    // and not the sequence.
    expect(calls).toEqual(
      expect.arrayContaining(['saveToken:A2', 'identity', 'iterable', 'isAuthSheet:false']),
    );
  });
});

describe('the stored token and user record follow the stored session', () => {
  // hasSession is true for the expired session as well: it says that a session is stored, not that
  // it is still valid. The token restored is likewise the stored A1.
  it.each`
    name                      | stored                                  | token   | hasSession
    ${'an unreadable "auth"'} | ${{}}                                   | ${null} | ${false}
    ${'a live session'}       | ${{ session: live, authUser: user }}    | ${'A1'} | ${true}
    ${'an expired session'}   | ${{ session: expired, authUser: user }} | ${'A1'} | ${true}
  `('$name', async ({ stored, token, hasSession }) => {
    const { stores, calls, hydrate } = makeStores(stored);
    const services = makeServices(calls, {}, stores);
    const held: Promise<unknown>[] = [];
    services.holdTokenReads = (p) => void held.push(p);
    services.settleUserRecord = jest.fn(async () => undefined);
    let routedBeforeRestore = false;
    services.restoreAccessToken = jest.fn(async () => {
      routedBeforeRestore = calls.some((c) => c.startsWith('reset:') || c.startsWith('jump:'));
    });
    createInit(services)({ storeManager: { stores }, options: { hydrate } });
    // Checked before any await, so init has to hand over the promise in its synchronous part,
    // ahead of the hydration result.
    expect(held).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(0);
    expect(services.restoreAccessToken).toHaveBeenCalledWith(token);
    // False is also the starting value, so this means something only because the line above proves
    // that the restore ran.
    expect(routedBeforeRestore).toBe(false);
    expect(services.settleUserRecord).toHaveBeenCalledWith(stores, hasSession);
  });
});
