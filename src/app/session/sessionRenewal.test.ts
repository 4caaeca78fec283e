/*
 * Exercises the renewal with a real auth store and an exchange whose answers are released by hand,
 * so a test can sign out, sign in or ask again between a request and its answer. The first group
 * checks which session an answer may touch, including two renewals waiting together. The second
 * group gives the HTTP client's failure handler the same renewal and store, and checks how many
 * exchanges result.
 */
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { AuthFailure, type AuthCredentials } from '@/core/api/authTypes';
import { createFailedResponseHandler } from '@/core/api/httpClient';
import { JWT_EXPIRED_TEXT } from '@/core/api/sessionErrors';
import { AuthStore } from '@/stores/AuthStore';

import { createSessionRenewal, DROPPED_RENEWAL_TEXT, type RenewalOutcome } from './sessionRenewal';

// `errorMessage` stays real because the renewal builds its log texts with it; only the logging
// itself is replaced.
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));
const logged = jest.mocked(logCacheErrorLog);

/** Exchanges whose answers the test gives one by one. */
function deferredLogin() {
  // Waiting exchanges in the order they were asked for; `next` takes the oldest, so the first call
  // answers the first renewal.
  const pending: { resolve(c: AuthCredentials): void; reject(e: unknown): void }[] = [];
  const exchange = jest.fn(
    (_refreshToken: string) =>
      new Promise<AuthCredentials>((resolve, reject) => pending.push({ resolve, reject })),
  );
  // Call it only after a renewal has begun, as the `!` assumes something is waiting. `renew`
  // reaches the exchange before it returns, so no await is needed in between.
  return { exchange, next: () => pending.shift()! };
}

/**
 * Builds a new store, exchange and renewal per call, so no in-flight state passes between tests.
 * Its `signOut` clears the store as a real ending would, which makes a refusal change the session.
 */
function setup() {
  const store = new AuthStore();
  store.setSession({ accessToken: 'A1', idToken: 'I1', refreshToken: 'R1', expiresIn: 60 });
  store.setAuthUser({ sub: 'auth0|1', email: 'ada@example.test' });
  const login = deferredLogin();
  const saveAccessToken = jest.fn(async (_token: string) => undefined);
  const signOut = jest.fn(async () => store.deauthorize());
  const renewal = createSessionRenewal({
    store,
    exchange: login.exchange,
    saveAccessToken,
    signOut,
  });
  return { store, login, saveAccessToken, signOut, renewal };
}

/**
 * Resolves after the promise callbacks already queued have run, giving an unwanted background
 * renewal time to show up in the call count.
 */
const settle = () => new Promise((r) => setImmediate(r));
/**
 * Has no id token on purpose: the store is then expected to keep I1 from the session before.
 */
const renewedAnswer = { accessToken: 'A2', refreshToken: 'R2', expiresIn: 60 };
const refused = new AuthFailure({ error: 'invalid_grant', status: 403 });

beforeEach(() => logged.mockClear());

describe('a renewal answer only touches the session it renewed', () => {
  it.each<[string, (l: ReturnType<typeof deferredLogin>) => void]>([
    ['new credentials', (l) => l.next().resolve(renewedAnswer)],
    ['a refusal', (l) => l.next().reject(refused)],
  ])('after a sign-out, %s is dropped', async (_name, answer) => {
    const { store, login, saveAccessToken, signOut, renewal } = setup();
    const outcome = renewal.renew();
    // Ending the session while the exchange waits is the point: the renewal compares the held
    // session object with the one it started from, and they no longer match.
    store.deauthorize();
    answer(login);
    await expect(outcome).resolves.toEqual({ type: 'dropped' });
    expect(store.session).toBeNull();
    expect(saveAccessToken).not.toHaveBeenCalled();
    // A refusal normally signs out; here that would end a session the refusal does not concern.
    expect(signOut).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(DROPPED_RENEWAL_TEXT);
  });

  it.each<[string, (l: ReturnType<typeof deferredLogin>) => void]>([
    ['a refusal', (l) => l.next().reject(refused)],
    ['new credentials', (l) => l.next().resolve(renewedAnswer)],
  ])('after a new sign-in, %s of the old session leaves the new one alone', async (_n, answer) => {
    const { store, login, saveAccessToken, signOut, renewal } = setup();
    const outcome = renewal.renew();
    store.deauthorize();
    // A different session object takes the old one's place. Applying the answer would put A2 over
    // B1, and acting on the refusal would sign out the second user.
    store.setSession({ accessToken: 'B1', refreshToken: 'S1', expiresIn: 60 });
    store.setAuthUser({ sub: 'auth0|2', email: 'grace@example.test' });
    answer(login);
    await expect(outcome).resolves.toEqual({ type: 'dropped' });
    expect(store.session).toMatchObject({ accessToken: 'B1', refreshToken: 'S1' });
    expect(store.authUser?.email).toBe('grace@example.test');
    expect(signOut).not.toHaveBeenCalled();
    expect(saveAccessToken).not.toHaveBeenCalled();
  });

  it('a session signed in while an old renewal still waits is renewed on its own', async () => {
    const { store, login, renewal } = setup();
    const old = renewal.renew();
    store.deauthorize();
    store.setSession({ accessToken: 'B1', refreshToken: 'S1', expiresIn: 60 });
    store.setAuthUser({ sub: 'auth0|2', email: 'grace@example.test' });
    const fresh = renewal.renew();
    // The record in flight lists only the session of A1, so the one with B1 does not join it and
    // starts its own exchange with S1.
    expect(fresh).not.toBe(old);
    expect(login.exchange.mock.calls).toEqual([['R1'], ['S1']]);
    // The old answer comes first and is dropped; the new one renews the new session.
    login.next().resolve(renewedAnswer);
    // Brings no refresh token, so S1 has to survive in the store beside the new B2.
    login.next().resolve({ accessToken: 'B2', expiresIn: 60 });
    await expect(old).resolves.toEqual({ type: 'dropped' });
    await expect(fresh).resolves.toMatchObject({ type: 'renewed' });
    expect(store.session).toMatchObject({ accessToken: 'B2', refreshToken: 'S1' });
    // When the old renewal finishes it leaves the newer one's record alone; that record is cleared
    // only by the newer renewal itself.
    expect(renewal.isRenewing()).toBe(false);
  });

  it('with the session unchanged, a refusal signs out and new credentials are stored', async () => {
    const first = setup();
    const failed = first.renewal.renew();
    // The session is still the one that was renewed, so the refusal counts: `signOut` runs once
    // and the outcome carries the error.
    first.login.next().reject(refused);
    await expect(failed).resolves.toMatchObject({ type: 'failed' });
    expect(first.signOut).toHaveBeenCalledTimes(1);

    const second = setup();
    const renewed = second.renewal.renew();
    second.login.next().resolve(renewedAnswer);
    await expect(renewed).resolves.toMatchObject({ type: 'renewed' });
    // A2 comes from the answer, while I1 is carried over because the answer had no id token.
    expect(second.store.session).toMatchObject({ accessToken: 'A2', idToken: 'I1' });
    expect(second.saveAccessToken).toHaveBeenCalledWith('A2');
  });
});

describe('the HTTP client asks the one renewal', () => {
  // Shaped like a failed request: a 401 with the expired-token message, and in its header the
  // token the request was sent with. The tests pass id tokens here, I1 before the renewal and I2
  // after it.
  const expiredFor = (token: string) => ({
    config: { headers: { Authorization: `Bearer ${token}` } },
    response: { status: 401, data: { errors: [{ message: JWT_EXPIRED_TEXT }] } },
  });

  it('joins a renewal in flight, and a late failure for the replaced token renews nothing', async () => {
    const { store, login, renewal } = setup();
    const onFailed = createFailedResponseHandler(renewal, store);
    const first = renewal.renew();
    // The failed request is still rejected to its caller; what is joined is the renewal, so the
    // exchange count stays at one.
    await expect(onFailed(expiredFor('I1'))).rejects.toBeDefined();
    expect(login.exchange).toHaveBeenCalledTimes(1);

    // The id token must change here, or a later failure for I1 would still be about the current
    // token.
    login.next().resolve({ ...renewedAnswer, idToken: 'I2' });
    await expect(first).resolves.toMatchObject({ type: 'renewed' });
    // An answer to a request that carried the old id token, arriving after the renewal.
    const late = expiredFor('I1');
    // The caller gets the same error object back, not a wrapped one.
    await expect(onFailed(late)).rejects.toBe(late);
    await settle();
    expect(login.exchange).toHaveBeenCalledTimes(1);
    expect(renewal.isRenewing()).toBe(false);

    // The current token expiring is another matter.
    await expect(onFailed(expiredFor('I2'))).rejects.toBeDefined();
    // The second exchange uses R2, which shows that the first renewal replaced the refresh token
    // as well. It is left unanswered, since only its start matters.
    expect(login.exchange).toHaveBeenCalledTimes(2);
    expect(login.exchange).toHaveBeenLastCalledWith('R2');
  });

  it('holds token reads while the renewal runs', async () => {
    const { store, login } = setup();
    const held: Promise<unknown>[] = [];
    const renewal = createSessionRenewal({
      store,
      exchange: login.exchange,
      saveAccessToken: async () => undefined,
      holdTokenReads: (p) => void held.push(p),
      signOut: async () => undefined,
    });
    const outcome: Promise<RenewalOutcome> | null = renewal.renew();
    // Checked without awaiting anything: the hold is placed before `renew` returns, so no token
    // read can slip in between.
    expect(held).toEqual([outcome]);
  });
});
