/*
 * Runs the hosted-login calls end to end with their two outer edges replaced: the login page
 * becomes a mocked `authorize`, and HTTP becomes an axios adapter that answers from queues. A test
 * queues its token and profile replies, calls a sign-in, a renewal or a profile read, then checks
 * the outcome, the requests sent and what reached the store, the token storage and the socket.
 * Replies, request log and storage are shared by the tests here, so they are emptied before each
 * one.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { WEBAUTH_LOGIN_SCREEN, WEBAUTH_SIGNUP_SCREEN } from '@/core/constants/login';
import { authSession } from '@/platform/authSession';
import type { AuthorizeRequest, AuthorizeResult } from '@/platform/authSession/types';
import { secureStorage } from '@/platform/secureStorage';
import { AuthStore } from '@/stores/AuthStore';
import type { MemoryStorage } from '@test/fakes/storage';

import { ApolloClientApi } from './ApolloClientApi';
import { AUTH_OPTIONS, getUserInfo, renewToken, webAuthSignIn } from './authApi';

type Reply = { status: number; data: unknown };
/**
 * The `mock` prefix lets the `jest.mock` factories, which Jest lifts above the imports, refer to
 * these variables. The adapter touches them only when a request is sent, by which time they are
 * initialised.
 */
const mockReplies: { token: Reply[]; userInfo: Reply[] } = { token: [], userInfo: [] };
const mockSent: InternalAxiosRequestConfig[] = [];

// `authApi` creates its own axios instance as it loads, copying the defaults of that moment, so
// the adapter has to be on the defaults before that import runs. Setting it later would not reach
// the instance.
jest.mock('./httpDefaults', () => {
  const actual = jest.requireActual('./httpDefaults');
  const { AxiosError } = jest.requireActual('axios');
  actual.axios.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    mockSent.push(config);
    const queue = String(config.url).endsWith('/oauth/token')
      ? mockReplies.token
      : mockReplies.userInfo;
    // An empty queue answers 500, so a request the test did not plan for ends as a failure instead
    // of hanging.
    const reply = queue.shift() ?? { status: 500, data: {} };
    const response: AxiosResponse = { ...reply, statusText: '', headers: {}, config };
    // A custom adapter has to reject refused statuses itself, since axios checks the status inside
    // its built-in adapters. The response goes into the error because `toFailure` reads the
    // service's `error`, description and status from it.
    if (reply.status >= 300)
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
    return response;
  };
  return actual;
});
jest.mock('@/platform/authSession', () => ({
  authSession: {
    redirectUri: async () => 'vantari://auth',
    authorize: jest.fn(),
    endSession: jest.fn(),
  },
}));
// The class is required inside the factory because the factory is lifted above this file's
// imports.
jest.mock('@/platform/secureStorage', () => {
  const { MemoryStorage: Storage } = require('@test/fakes/storage');
  return { secureStorage: new Storage() };
});

const authorize = authSession.authorize as jest.MockedFunction<typeof authSession.authorize>;
const storage = secureStorage as unknown as MemoryStorage;

const success: AuthorizeResult = {
  type: 'success',
  code: 'code-1',
  codeVerifier: 'verifier-1',
  redirectUri: 'vantari://auth',
};
const tokenAnswer = {
  access_token: 'access-1',
  id_token: 'id-1',
  refresh_token: 'refresh-1',
  expires_in: 86400,
  token_type: 'Bearer',
};
const profileAnswer = {
  sub: 'auth0|42',
  email: 'reader@example.test',
  email_verified: true,
  'https://vantari.org/claims/': { loginsCount: 3 },
};

let restartSocket: jest.SpyInstance;
beforeEach(async () => {
  mockReplies.token = [];
  mockReplies.userInfo = [];
  // Emptied in place, because the adapter pushes to this very array. The queues above can be
  // replaced, as the adapter looks them up through `mockReplies` on each request.
  mockSent.length = 0;
  // Drops the recorded calls and the prepared answer of the test before, so call 0 is this test's
  // first.
  authorize.mockReset();
  await storage.removeItem('accessToken');
  restartSocket = jest.spyOn(ApolloClientApi, 'restartSocket').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const requestOf = (call: number): AuthorizeRequest => authorize.mock.calls[call][0];

describe('webAuthSignIn options', () => {
  // A session with members is what makes `signInParams` leave out `prompt`; an empty object would
  // count as no session.
  const withSession = () => {
    const store = new AuthStore();
    store.setSession({ accessToken: 'earlier', expiresIn: 10 });
    return store;
  };

  it.each([
    ['a sign-in with no session', () => new AuthStore(), WEBAUTH_LOGIN_SCREEN, { prompt: 'login' }],
    [
      'a sign-up with no session',
      () => new AuthStore(),
      WEBAUTH_SIGNUP_SCREEN,
      { prompt: 'login', screen_hint: 'signup' },
    ],
    ['a sign-in over a held session', withSession, WEBAUTH_LOGIN_SCREEN, {}],
    [
      'a sign-up over a held session',
      withSession,
      WEBAUTH_SIGNUP_SCREEN,
      { screen_hint: 'signup' },
    ],
  ] as const)('%s', async (_name, makeStore, screen, extra) => {
    // Cancelling ends the sign-in right after `authorize` has recorded its request, so no token or
    // profile reply is needed.
    authorize.mockResolvedValue({ type: 'cancel' });
    await expect(webAuthSignIn(makeStore(), screen)).rejects.toBeDefined();
    const request = requestOf(0);
    // `toEqual` also fails on a surplus entry, so the rows with a held session prove that `prompt`
    // is absent.
    expect(request.extraParams).toEqual({
      audience: AUTH_OPTIONS.audience,
      connection: 'Username-Password-Authentication',
      initial_screen: screen,
      ...extra,
    });
    expect(request.scopes).toEqual(['openid', 'profile', 'email', 'offline_access']);
    expect(request.ephemeral).toBe(true);
  });

  it('sends no screen_hint on a sign-in after a sign-up, and leaves the shared options alone', async () => {
    // A copy to compare with, since keeping the object itself would hide a change made to it.
    const shared = { ...AUTH_OPTIONS };
    authorize.mockResolvedValue({ type: 'cancel' });
    const store = new AuthStore();
    await expect(webAuthSignIn(store, WEBAUTH_SIGNUP_SCREEN)).rejects.toBeDefined();
    await expect(webAuthSignIn(store, WEBAUTH_LOGIN_SCREEN)).rejects.toBeDefined();
    expect(requestOf(1).extraParams).not.toHaveProperty('screen_hint');
    expect(AUTH_OPTIONS).toEqual(shared);
  });
});

describe('webAuthSignIn outcomes', () => {
  it('fills the store, stores the token, restarts the socket and resolves to the credentials', async () => {
    authorize.mockResolvedValue(success);
    mockReplies.token.push({ status: 200, data: tokenAnswer });
    mockReplies.userInfo.push({ status: 200, data: profileAnswer });
    const store = new AuthStore();

    const credentials = await webAuthSignIn(store, WEBAUTH_LOGIN_SCREEN);

    expect(credentials).toEqual({
      accessToken: 'access-1',
      idToken: 'id-1',
      refreshToken: 'refresh-1',
      expiresIn: 86400,
      tokenType: 'Bearer',
    });
    expect(store.session).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    // Only top-level keys are renamed: `email_verified` becomes `emailVerified`, while the claims
    // key contains "/" and stays as sent, and so does the `loginsCount` inside it.
    expect(store.authUser).toEqual({
      sub: 'auth0|42',
      email: 'reader@example.test',
      emailVerified: true,
      'https://vantari.org/claims/': { loginsCount: 3 },
    });
    expect(await storage.getItem('accessToken')).toBe('access-1');
    expect(restartSocket).toHaveBeenCalledTimes(1);
    // Request 0 is the code exchange and request 1 the profile call. Axios has already turned the
    // body into JSON text when the adapter sees it, hence the parse.
    const exchange = mockSent[0];
    expect(JSON.parse(String(exchange.data))).toMatchObject({
      grant_type: 'authorization_code',
      code: 'code-1',
      code_verifier: 'verifier-1',
      redirect_uri: 'vantari://auth',
    });
    expect(mockSent[1].headers.Authorization).toBe('Bearer access-1');
  });

  // Shared by the outcomes that must leave no trace. They hold because sign-in writes the store,
  // the token and the socket only after the profile has been accepted.
  const untouched = async (store: AuthStore) => {
    expect(store.session).toBeUndefined();
    expect(store.authUser).toBeUndefined();
    expect(await storage.getItem('accessToken')).toBeNull();
    expect(restartSocket).not.toHaveBeenCalled();
  };

  it('passes the user closing the page on as "a0.session.user_cancelled"', async () => {
    authorize.mockResolvedValue({ type: 'cancel' });
    const store = new AuthStore();
    await expect(webAuthSignIn(store, WEBAUTH_LOGIN_SCREEN)).rejects.toMatchObject({
      error: 'a0.session.user_cancelled',
    });
    await untouched(store);
  });

  it('passes the login page error on with its description', async () => {
    authorize.mockResolvedValue({
      type: 'error',
      error: 'access_denied',
      errorDescription: 'Wrong email or password.',
    });
    await expect(webAuthSignIn(new AuthStore(), WEBAUTH_LOGIN_SCREEN)).rejects.toMatchObject({
      error: 'access_denied',
      error_description: 'Wrong email or password.',
    });
  });

  it('resolves to nothing and stores nothing when the answer has no access token', async () => {
    authorize.mockResolvedValue(success);
    // No profile reply is queued: without an access token the sign-in returns before it asks for
    // the profile.
    mockReplies.token.push({ status: 200, data: { id_token: 'id-1', expires_in: 60 } });
    const store = new AuthStore();
    await expect(webAuthSignIn(store, WEBAUTH_LOGIN_SCREEN)).resolves.toBeUndefined();
    await untouched(store);
  });

  // The rows reach the same rejection by different ways: one profile lacks `email`, the other
  // call's 401 comes back from `getUserInfo` as an `AuthFailure` value. The service's own
  // `invalid_token` must not be passed on.
  it.each([
    ['a profile without an e-mail', { status: 200, data: { sub: 'auth0|42' } }],
    ['a failed profile call', { status: 401, data: { error: 'invalid_token' } }],
  ])('rejects with "User details not found." for %s and stores nothing', async (_name, reply) => {
    authorize.mockResolvedValue(success);
    mockReplies.token.push({ status: 200, data: tokenAnswer });
    mockReplies.userInfo.push(reply);
    const store = new AuthStore();
    const failure = await webAuthSignIn(store, WEBAUTH_LOGIN_SCREEN).catch((e: unknown) => e);
    expect(failure).toMatchObject({ error_not_user: 'User details not found.' });
    // `AuthFailure` assigns these members even when they are undefined, so the value has to be
    // checked, not the mere presence: `expect.anything()` matches neither null nor undefined.
    expect(failure).not.toHaveProperty('error', expect.anything());
    expect(failure).not.toHaveProperty('error_description', expect.anything());
    await untouched(store);
  });
});

describe('renewToken', () => {
  it('shares one exchange among callers with the same refresh token', async () => {
    // With one reply queued, a second exchange would find the queue empty, get 500 and reject.
    mockReplies.token.push({ status: 200, data: { access_token: 'access-2', expires_in: 60 } });
    const [first, second] = await Promise.all([renewToken('refresh-1'), renewToken('refresh-1')]);
    expect(first).toEqual({ accessToken: 'access-2', expiresIn: 60 });
    expect(second).toBe(first);
    expect(mockSent).toHaveLength(1);
    expect(JSON.parse(String(mockSent[0].data))).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: 'refresh-1',
    });
  });

  it('exchanges again once the earlier exchange has settled', async () => {
    mockReplies.token.push({ status: 200, data: { access_token: 'a', expires_in: 60 } });
    mockReplies.token.push({ status: 200, data: { access_token: 'b', expires_in: 60 } });
    // The pending entry is removed in `finally`, which belongs to the returned promise, so it is
    // gone before this line completes. The next call then sends a request of its own and gets "b".
    await renewToken('refresh-1');
    await expect(renewToken('refresh-1')).resolves.toMatchObject({ accessToken: 'b' });
    expect(mockSent).toHaveLength(2);
  });

  it('rejects with the service error when the refresh is refused', async () => {
    mockReplies.token.push({
      status: 403,
      data: { error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' },
    });
    await expect(renewToken('refresh-1')).rejects.toMatchObject({
      error: 'invalid_grant',
      error_description: 'Unknown or invalid refresh token.',
      status: 403,
    });
  });
});

describe('getUserInfo', () => {
  // `webAuthSignIn` depends on this: it tests the resolved value with `instanceof AuthFailure`
  // instead of catching.
  it('resolves to the failure instead of rejecting', async () => {
    mockReplies.userInfo.push({ status: 401, data: { error: 'invalid_token' } });
    await expect(getUserInfo('bad')).resolves.toMatchObject({
      error: 'invalid_token',
      status: 401,
    });
  });
});
