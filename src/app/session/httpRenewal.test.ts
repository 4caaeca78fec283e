/*
 * Runs the real httpClient and stores against a fake axios adapter, with renewToken mocked, to
 * check what an expired-JWT answer sets off. A request rejects to its caller without waiting for
 * the renewal, which goes on in the background. So the tests sign in, install an adapter, post,
 * and then call flushStorage before looking at the session or the stored token. The stores,
 * storage and client are shared by the whole file, and the hooks put them back between tests.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { secureStorage } from '@/platform/secureStorage';
import { authStore } from '@/stores/stores';
import { storeManager } from '@/stores/StoreManager';
import { flushStorage, type MemoryStorage } from '@test/fakes/storage';

import { removeStoredAccessToken } from '@/core/api/accessToken';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { renewToken } from '@/core/api/authApi';
import { AuthFailure } from '@/core/api/authTypes';
import { httpClient } from '@/core/api/httpClient';
import { JWT_EXPIRED_TEXT } from '@/core/api/sessionErrors';

import { wireSession } from './wireSession';

// jest hoists this call above the imports, so the factory has to require the storage class itself.
jest.mock('@/platform/secureStorage', () => {
  const { MemoryStorage: Storage } = require('@test/fakes/storage');
  return { secureStorage: new Storage() };
});
jest.mock('@/core/api/authApi', () => ({ renewToken: jest.fn() }));

/**
 * The mocked module holds a MemoryStorage; the cast opens its record of writes to the tests.
 */
const storage = secureStorage as unknown as MemoryStorage;
const renew = renewToken as jest.MockedFunction<typeof renewToken>;

/** Answers every request with the given status and body. */
function answer(status: number, data: unknown): AxiosAdapter {
  // An adapter settles the request itself, so this one returns 2xx answers and throws the rest.
  // The response goes in as AxiosError's fifth argument, which is where callers find
  // error.response.
  return async (config: InternalAxiosRequestConfig) => {
    const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
    if (status >= 200 && status < 300) return response;
    const { AxiosError } = jest.requireActual<typeof import('axios')>('axios');
    throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
  };
}

const expired = { errors: [{ message: JWT_EXPIRED_TEXT }] };
const post = () => httpClient.post('http://library.test/graphql', { query: '{ x }' });
/**
 * Built out here because the late sign-out test declares a local variable named answer that
 * shadows the helper.
 */
const answer401 = answer(401, expired);

/**
 * Fills the session, the auth user and the user store, so that a full sign-out has something to
 * clear in each. The access token equals the one beforeEach puts in storage.
 */
function signIn() {
  authStore.setSession({
    accessToken: 'old-access',
    idToken: 'old-id',
    refreshToken: 'refresh-1',
    expiresIn: 3600,
  });
  authStore.setAuthUser({ sub: 'auth0|1', email: 'reader@example.test' });
  storeManager.stores.userStore.setUserData({ id: 'u1', email: 'reader@example.test' });
}

// Wired once for the file, on the same httpClient the tests post through.
wireSession();

let resetForSignOut: jest.SpyInstance;
beforeEach(async () => {
  // The store outlives each test, so a session left by the previous one is dropped first; the test
  // for a missing session depends on it.
  authStore.deauthorize();
  renew.mockReset();
  await storage.setItem('accessToken', 'old-access');
  // Stubbed so that a sign-out does not run the real Apollo reset, and so that its calls can be
  // counted.
  resetForSignOut = jest.spyOn(ApolloClientApi, 'resetForSignOut').mockResolvedValue();
});
afterEach(() => {
  httpClient.defaults.adapter = undefined;
  resetForSignOut.mockRestore();
});

describe('renewal on an expired JWT', () => {
  it('starts one renewal for parallel failures, and each request still fails as it came', async () => {
    signIn();
    renew.mockResolvedValue({ accessToken: 'new-access', idToken: 'new-id', expiresIn: 60 });
    httpClient.defaults.adapter = answer(401, expired);

    // All three posts reject, so allSettled is needed to collect every outcome.
    const results = await Promise.allSettled([post(), post(), post()]);
    await flushStorage();

    expect(renew).toHaveBeenCalledTimes(1);
    expect(renew).toHaveBeenCalledWith('refresh-1');
    for (const result of results) {
      expect(result.status).toBe('rejected');
      const reason = (result as PromiseRejectedResult).reason as { response: { data: unknown } };
      // The caller gets the original error body, not a replayed request or a renewal error.
      expect(reason.response.data).toEqual(expired);
    }
  });

  it('merges new credentials into the session and stores the new access token', async () => {
    signIn();
    renew.mockResolvedValue({ accessToken: 'new-access', idToken: 'new-id', expiresIn: 60 });
    // Status 400 here, 401 elsewhere: the message in the body marks an expired token, not the
    // status.
    httpClient.defaults.adapter = answer(400, expired);

    await expect(post()).rejects.toBeDefined();
    await flushStorage();

    // The renewal answer carries no refresh token, so the old one has to survive the merge;
    // without it the next renewal would have nothing to send.
    expect(authStore.session).toMatchObject({
      accessToken: 'new-access',
      idToken: 'new-id',
      refreshToken: 'refresh-1',
    });
    expect(await storage.getItem('accessToken')).toBe('new-access');
  });

  it('leaves the session untouched when the renewal brings the same access token', async () => {
    signIn();
    const before = authStore.session;
    // Counted after the setup writes, so any increase comes from the renewal.
    const writesBefore = storage.writes.length;
    renew.mockResolvedValue({ accessToken: 'old-access', expiresIn: 60 });
    httpClient.defaults.adapter = answer(401, expired);

    await expect(post()).rejects.toBeDefined();
    await flushStorage();

    // toBe compares identity: even an equal copy of the session would fail.
    expect(authStore.session).toBe(before);
    expect(storage.writes.length).toBe(writesBefore);
  });

  it('signs out completely when the renewal fails', async () => {
    signIn();
    renew.mockRejectedValue(new AuthFailure({ error: 'invalid_grant', status: 403 }));
    httpClient.defaults.adapter = answer(401, expired);

    await expect(post()).rejects.toBeDefined();
    await flushStorage();

    expect(authStore.session).toBeNull();
    expect(authStore.authUser).toBeNull();
    expect(storeManager.stores.userStore.user).toBeNull();
    expect(await storage.getItem('accessToken')).toBeNull();
    expect(resetForSignOut).toHaveBeenCalledTimes(1);
  });

  // Each row lacks one condition for a renewal: the first has the expired message but no session,
  // the second a session but a different message.
  it.each([
    ['there is no session', () => undefined, expired],
    ['the failure is another error', signIn, { errors: [{ message: 'Could not verify JWT' }] }],
  ])('starts no renewal when %s', async (_name, arrange, body) => {
    arrange();
    httpClient.defaults.adapter = answer(401, body);
    await expect(post()).rejects.toMatchObject({ response: { data: body } });
    await flushStorage();
    expect(renew).not.toHaveBeenCalled();
  });

  it('a sign-out while the renewal waits for its answer stays a sign-out', async () => {
    signIn();
    let answer: (c: { accessToken: string; expiresIn: number }) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the resolver when the request is
    // posted, and the test decides when the renewal ends.
    renew.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    httpClient.defaults.adapter = answer401;
    await expect(post()).rejects.toBeDefined();
    // What the sign-out does to the session and the stored token.
    authStore.deauthorize();
    await removeStoredAccessToken();
    // The new token arrives only after the sign-out, and must reach neither the session nor the
    // storage.
    answer({ accessToken: 'new-access', expiresIn: 60 });
    await flushStorage();
    expect(authStore.session).toBeNull();
    expect(await storage.getItem('accessToken')).toBeNull();
  });

  it('passes a successful response through untouched', async () => {
    signIn();
    httpClient.defaults.adapter = answer(200, { data: { favorites: [] } });
    await expect(post()).resolves.toMatchObject({ status: 200, data: { data: { favorites: [] } } });
    expect(renew).not.toHaveBeenCalled();
  });
});
