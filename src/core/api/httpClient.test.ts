import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { secureStorage } from '@/platform/secureStorage';
import { authStore } from '@/stores/stores';
import { storeManager } from '@/stores/StoreManager';
import { flushStorage, type MemoryStorage } from '@test/fakes/storage';

import { removeStoredAccessToken } from './accessToken';
import { ApolloClientApi } from './ApolloClientApi';
import { renewToken } from './authApi';
import { AuthFailure } from './authTypes';
import { httpClient } from './httpClient';
import { isExpiredJwtFailure, JWT_EXPIRED_TEXT } from './sessionRenewal';

jest.mock('@/platform/secureStorage', () => {
  const { MemoryStorage: Storage } = require('@test/fakes/storage');
  return { secureStorage: new Storage() };
});
jest.mock('./authApi', () => ({ renewToken: jest.fn() }));

const storage = secureStorage as unknown as MemoryStorage;
const renew = renewToken as jest.MockedFunction<typeof renewToken>;

/** Answers every request with the given status and body. */
function answer(status: number, data: unknown): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
    if (status >= 200 && status < 300) return response;
    const { AxiosError } = jest.requireActual<typeof import('axios')>('axios');
    throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
  };
}

const expired = { errors: [{ message: JWT_EXPIRED_TEXT }] };
const post = () => httpClient.post('http://library.test/graphql', { query: '{ x }' });
const answer401 = answer(401, expired);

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

let resetForSignOut: jest.SpyInstance;
beforeEach(async () => {
  authStore.deauthorize();
  renew.mockReset();
  await storage.setItem('accessToken', 'old-access');
  resetForSignOut = jest.spyOn(ApolloClientApi, 'resetForSignOut').mockResolvedValue();
});
afterEach(() => {
  httpClient.defaults.adapter = undefined;
  resetForSignOut.mockRestore();
});

describe('isExpiredJwtFailure', () => {
  it.each([
    ['the exact first error', { response: { data: expired } }, true],
    [
      'the text only within a longer message',
      { response: { data: { errors: [{ message: `Error: ${JWT_EXPIRED_TEXT}!` }] } } },
      false,
    ],
    [
      'the text in a later error only',
      { response: { data: { errors: [{ message: 'other' }, { message: JWT_EXPIRED_TEXT }] } } },
      false,
    ],
    ['an empty error list', { response: { data: { errors: [] } } }, false],
    ['a body without errors', { response: { data: 'Bad gateway' } }, false],
    ['no response at all', new Error('Network Error'), false],
    ['nothing', null, false],
  ])('%s', (_name, failure, expected) => {
    expect(isExpiredJwtFailure(failure)).toBe(expected);
  });
});

describe('renewal on an expired JWT', () => {
  it('starts one renewal for parallel failures, and each request still fails as it came', async () => {
    signIn();
    renew.mockResolvedValue({ accessToken: 'new-access', idToken: 'new-id', expiresIn: 60 });
    httpClient.defaults.adapter = answer(401, expired);

    const results = await Promise.allSettled([post(), post(), post()]);
    await flushStorage();

    expect(renew).toHaveBeenCalledTimes(1);
    expect(renew).toHaveBeenCalledWith('refresh-1');
    for (const result of results) {
      expect(result.status).toBe('rejected');
      const reason = (result as PromiseRejectedResult).reason as { response: { data: unknown } };
      expect(reason.response.data).toEqual(expired);
    }
  });

  it('merges new credentials into the session and stores the new access token', async () => {
    signIn();
    renew.mockResolvedValue({ accessToken: 'new-access', idToken: 'new-id', expiresIn: 60 });
    httpClient.defaults.adapter = answer(400, expired);

    await expect(post()).rejects.toBeDefined();
    await flushStorage();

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
    const writesBefore = storage.writes.length;
    renew.mockResolvedValue({ accessToken: 'old-access', expiresIn: 60 });
    httpClient.defaults.adapter = answer(401, expired);

    await expect(post()).rejects.toBeDefined();
    await flushStorage();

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
    renew.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    httpClient.defaults.adapter = answer401;
    await expect(post()).rejects.toBeDefined();
    // What the sign-out does to the session and the stored token.
    authStore.deauthorize();
    await removeStoredAccessToken();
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
