/*
 * Checks how AuthStore merges token answers into one session, judges expiry against the clock, and
 * signs out. The clock is frozen at NOW for each test, so expiresAt can be compared to the
 * millisecond and expiry is reached by moving the clock instead of waiting. Several tests observe
 * the store through autorun, because what observers see, and how often, is part of the behaviour
 * being pinned.
 */
import { autorun } from 'mobx';

import { AuthStore, type TokenAnswer } from './AuthStore';

/**
 * Months count from zero in Date.UTC, so this is noon on 1 January 2030.
 */
const NOW = Date.UTC(2030, 0, 1, 12);

beforeEach(() => {
  // Fake timers also replace Date, which is what lets setSystemTime steer the Date.now() calls
  // inside the store.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('setSession', () => {
  const login = {
    accessToken: 'A1',
    idToken: 'I1',
    refreshToken: 'R1',
    expiresIn: 3600,
    scope: 'openid',
  };

  // Each row gives the held login, the new answer and the merged result. expiresIn counts seconds
  // and expiresAt milliseconds, so 60 becomes NOW + 60_000. Members the answer omits or leaves
  // undefined come from the held session, which is how R1 outlives a renewal.
  it.each<[string, TokenAnswer | null, TokenAnswer, Record<string, unknown>]>([
    [
      'a first login takes the answer and adds expiresAt',
      null,
      login,
      { ...login, expiresAt: NOW + 3_600_000 },
    ],
    [
      'a renewal without a refresh token keeps the held one',
      login,
      { accessToken: 'A2', idToken: 'I2', expiresIn: 60 },
      {
        accessToken: 'A2',
        idToken: 'I2',
        refreshToken: 'R1',
        expiresIn: 60,
        scope: 'openid',
        expiresAt: NOW + 60_000,
      },
    ],
    [
      'a renewal with a new refresh token replaces it',
      login,
      { accessToken: 'A2', refreshToken: 'R2', expiresIn: 60 },
      { ...login, accessToken: 'A2', refreshToken: 'R2', expiresIn: 60, expiresAt: NOW + 60_000 },
    ],
    [
      'a member the answer leaves undefined keeps the held value',
      login,
      { accessToken: 'A2', refreshToken: undefined, expiresIn: 60 },
      { ...login, accessToken: 'A2', expiresIn: 60, expiresAt: NOW + 60_000 },
    ],
  ])('%s', (_name, held, answer, expected) => {
    const store = new AuthStore();
    if (held) store.setSession(held);
    jest.setSystemTime(NOW);
    store.setSession(answer);
    expect(store.session).toEqual(expected);
  });

  // deauthorize sets the session to null, so the next merge starts from an empty object: R1, I1
  // and the scope must be absent from the result.
  it('after deauthorize starts a fresh record with nothing of the old session', () => {
    const store = new AuthStore();
    store.setSession(login);
    store.deauthorize();
    store.setSession({ accessToken: 'A3', expiresIn: 10 });
    expect(store.session).toEqual({ accessToken: 'A3', expiresIn: 10, expiresAt: NOW + 10_000 });
  });

  // Number(undefined) is NaN, which makes expiresAt NaN, and comparing any time with NaN gives
  // false.
  it('an answer without expiresIn never counts as authenticated', () => {
    const store = new AuthStore();
    store.setSession({ accessToken: 'A1' });
    expect(store.isAuthenticated).toBe(false);
  });

  it('replaces the session in one change', () => {
    const store = new AuthStore();
    store.setSession(login);
    const seen: unknown[] = [];
    // autorun runs at once and records A1, then runs again after the setSession action ends. A
    // half-built session visible to observers would add a further entry.
    const stop = autorun(() => seen.push(store.session?.accessToken));
    store.setSession({ accessToken: 'A2', idToken: 'I2', expiresIn: 5 });
    stop();
    expect(seen).toEqual(['A1', 'A2']);
  });
});

describe('isAuthenticated', () => {
  // The session ends at NOW + 3_600_000 and the comparison is strict, so offset 0 already counts
  // as expired.
  it.each([
    ['one millisecond before expiresAt', -1, true],
    ['exactly at expiresAt', 0, false],
    ['after expiresAt', 1, false],
  ])('%s: %s', (_name, offset, expected) => {
    const store = new AuthStore();
    store.setSession({ accessToken: 'A', expiresIn: 3600 });
    jest.setSystemTime(NOW + 3_600_000 + offset);
    expect(store.isAuthenticated).toBe(expected);
  });

  it('is false without a session, and reading it does not fail', () => {
    const store = new AuthStore();
    expect(store.isAuthenticated).toBe(false);
    store.deauthorize();
    expect(store.isAuthenticated).toBe(false);
  });

  it('reads the clock on every read, even while observed', () => {
    const store = new AuthStore();
    store.setSession({ accessToken: 'A', expiresIn: 1 });
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(store.isAuthenticated));
    jest.setSystemTime(NOW + 1000);
    // The one-second session ends exactly at NOW + 1000. A computed value kept alive by the
    // autorun would still answer true here, as no observable has changed.
    expect(store.isAuthenticated).toBe(false);
    // Observers still track the session itself.
    store.setSession({ accessToken: 'B', expiresIn: 60 });
    stop();
    // Moving the clock triggers no reaction; the two entries come from the first run and from the
    // new session, valid for 60 seconds from the moved clock.
    expect(seen).toEqual([true, true]);
  });
});

describe('deauthorize', () => {
  it('clears session, profile and the messaging e-mail, and keeps the three flags', () => {
    const clearEmail = jest.fn();
    const store = new AuthStore({ clearEmail });
    store.setSession({ accessToken: 'A', expiresIn: 1 });
    store.setAuthUser({ sub: 's', email: 'a@b.c' });
    // Both sheet flags are set to the opposite of their defaults, so a reset during sign-out would
    // show.
    store.setIsAuthSheet(false);
    store.setIsBumperStickerSheet(true);
    store.deauthorize();
    expect([store.session, store.authUser]).toEqual([null, null]);
    expect([store.showShimmer, store.isAuthSheet, store.isBumperStickerSheet]).toEqual([
      true,
      false,
      true,
    ]);
    expect(clearEmail).toHaveBeenCalledTimes(1);
  });

  it('without a session still clears the messaging e-mail, and survives its failure', () => {
    const store = new AuthStore({
      clearEmail: () => {
        throw new Error('sdk not started');
      },
    });
    expect(() => store.deauthorize()).not.toThrow();
    // Both fields start undefined, so null shows that deauthorize assigned them even though
    // clearEmail threw.
    expect([store.session, store.authUser]).toEqual([null, null]);
  });

  it('works as a detached callback', () => {
    const store = new AuthStore();
    store.setSession({ accessToken: 'A', expiresIn: 1 });
    // Destructuring loses the receiver; the calls work because the store's actions are bound to
    // it.
    const { deauthorize, setIsAuthSheet } = store;
    deauthorize();
    setIsAuthSheet(false);
    expect(store.session).toBeNull();
    expect(store.isAuthSheet).toBe(false);
  });
});
