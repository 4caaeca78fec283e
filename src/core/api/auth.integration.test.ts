/**
 * Sign-in and sign-up through the sandbox's hosted login: the authorise page is driven with
 * plain HTTP, then the app exchanges the code, reads the profile and renews the session.
 */
import type { Sandbox } from '../../../sandbox/server';
import type { SandboxAuthSession } from '@test/fakes/authSession';
import { nodeFetch, restoreTransports, useSandboxSettings } from '@test/fakes/sandboxClients';
import type { MemoryStorage } from '@test/fakes/storage';

type AuthApi = typeof import('./authApi');
type Store = import('@/stores/AuthStore').AuthStore;

const mockPort: { current: SandboxAuthSession | null } = { current: null };
jest.mock('@/platform/authSession', () => ({
  get authSession() {
    return mockPort.current;
  },
}));
// Short enough for a test, long enough for the sandbox's own answers.
const LOGIN_LIMIT_MS = 1500;
jest.mock('@/platform/timeLimits', () => {
  const actual = jest.requireActual('@/platform/timeLimits');
  return { ...actual, TIME_LIMITS_MS: { ...actual.TIME_LIMITS_MS, hostedLogin: LOGIN_LIMIT_MS } };
});
jest.mock('@/platform/secureStorage', () => {
  const { MemoryStorage: Storage } = require('@test/fakes/storage');
  return { secureStorage: new Storage() };
});

const ADA = { email: 'ada@vantari.test', password: 'Sandbox-pass-1' };

let sandbox: Sandbox;
let api: AuthApi;
let storage: MemoryStorage;
let newStore: () => Store;
let port: (user: typeof ADA | null) => SandboxAuthSession;

beforeAll(async () => {
  const { startSandbox } =
    require('../../../sandbox/server') as typeof import('../../../sandbox/server');
  sandbox = await startSandbox(0);
  useSandboxSettings(sandbox.url);
  api = require('./authApi') as AuthApi;
  storage = (require('@/platform/secureStorage') as { secureStorage: MemoryStorage }).secureStorage;
  const { AuthStore } = require('@/stores/AuthStore') as typeof import('@/stores/AuthStore');
  newStore = () => new AuthStore();
  const { sandboxAuthSession } =
    require('@test/fakes/authSession') as typeof import('@test/fakes/authSession');
  port = (user) => {
    mockPort.current = sandboxAuthSession(user);
    return mockPort.current;
  };
  const { ApolloClientApi } = require('./ApolloClientApi') as typeof import('./ApolloClientApi');
  jest.spyOn(ApolloClientApi, 'restartSocket').mockImplementation(() => undefined);
});

afterAll(async () => {
  restoreTransports();
  await sandbox.close();
});

beforeEach(async () => {
  await nodeFetch(`${sandbox.url}/_admin/reset`, { method: 'POST' });
  await storage.removeItem('accessToken');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const admin = async (path: string, body?: unknown) =>
  (
    await nodeFetch(`${sandbox.url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json() as Promise<unknown>;

type LoginEvent = {
  body: { event: string; grant_type?: string; ok?: boolean; params?: Record<string, string> };
};
const loginEvents = async () => (await admin('/_admin/events?sink=login')) as LoginEvent[];

describe('sign-in', () => {
  it('signs in through the authorise page, fills the store and stores the access token', async () => {
    port(ADA);
    const store = newStore();
    const credentials = await api.webAuthSignIn(store, 'login');

    expect(credentials?.accessToken).toEqual(expect.any(String));
    expect(credentials?.refreshToken).toEqual(expect.any(String));
    expect(credentials?.expiresIn).toBeGreaterThan(0);
    expect(store.isAuthenticated).toBe(true);
    expect(store.session?.accessToken).toBe(credentials?.accessToken);
    expect(store.authUser?.email).toBe(ADA.email);
    expect(store.authUser?.sub).toMatch(/^auth0\|/);
    expect(store.authUser?.['https://vantari.org/claims/']).toEqual(expect.any(Object));
    expect(await storage.getItem('accessToken')).toBe(credentials?.accessToken);

    const [authorize] = (await loginEvents()).filter((e) => e.body.event === 'authorize');
    expect(authorize.body.params).toMatchObject({
      prompt: 'login',
      initial_screen: 'login',
      connection: 'Username-Password-Authentication',
      scope: 'openid profile email offline_access',
      code_challenge_method: 'S256',
    });
    expect(authorize.body.params).not.toHaveProperty('screen_hint');
  });

  it('signs a new user up on the sign-up page', async () => {
    const fake = port({ email: 'new.reader@vantari.test', password: 'Long-enough-1' });
    const store = newStore();
    await api.webAuthSignIn(store, 'signUp');
    expect(store.authUser?.email).toBe('new.reader@vantari.test');
    expect(fake.requests[0].extraParams).toMatchObject({
      screen_hint: 'signup',
      initial_screen: 'signUp',
    });
  });

  it.each([
    ['a seeded user', ADA, { fullName: 'Ada Lovelace', firstName: 'Ada', lastName: 'Lovelace' }],
    [
      'a user who signs up with names',
      {
        email: 'new.grace@vantari.test',
        password: 'Long-enough-1',
        givenName: 'Grace',
        familyName: 'Hopper',
      },
      { fullName: 'Grace Hopper', firstName: 'Grace', lastName: 'Hopper' },
    ],
  ])('keeps the names of the user-info answer in the profile: %s', async (_name, user, names) => {
    port(user);
    const store = newStore();
    await api.webAuthSignIn(store, 'givenName' in user ? 'signUp' : 'login');
    expect(store.authUser).toMatchObject({
      ...names,
      email: user.email,
      emailVerified: expect.any(Boolean),
    });
    expect(store.authUser).not.toHaveProperty('givenName');
  });

  it.each([
    ['the password is wrong', { ...ADA, password: 'wrong-password' }],
    ['the user closes the page', null],
  ])('rejects as cancelled and stores nothing when %s', async (_name, user) => {
    port(user);
    const store = newStore();
    await expect(api.webAuthSignIn(store, 'login')).rejects.toMatchObject({
      error: 'a0.session.user_cancelled',
    });
    expect(store.session).toBeUndefined();
    expect(await storage.getItem('accessToken')).toBeNull();
  });
});

describe('renewal', () => {
  const signedIn = async () => {
    port(ADA);
    const credentials = await api.webAuthSignIn(newStore(), 'login');
    if (!credentials?.refreshToken) throw new Error('no refresh token');
    return credentials;
  };

  it('exchanges the refresh token once for callers that ask together, even with rotation', async () => {
    const { refreshToken } = await signedIn();
    await admin('/_admin/login/config', { rotateRefreshTokens: true });
    const [first, second] = await Promise.all([
      api.renewToken(refreshToken as string),
      api.renewToken(refreshToken as string),
    ]);
    expect(first.accessToken).toEqual(expect.any(String));
    expect(first.refreshToken).not.toBe(refreshToken);
    expect(second).toEqual(first);
    const grants = (await loginEvents()).filter((e) => e.body.grant_type === 'refresh_token');
    expect(grants).toHaveLength(1);
    expect(grants[0].body.ok).toBe(true);
  });

  it('rejects with the service error when the refresh is refused', async () => {
    const { refreshToken } = await signedIn();
    await admin('/_admin/login/config', { refreshFails: true });
    await expect(api.renewToken(refreshToken as string)).rejects.toMatchObject({
      error: 'invalid_grant',
      status: 403,
    });
  });

  it('reads the profile of an access token, and resolves a refused one to the failure', async () => {
    const { accessToken } = await signedIn();
    await expect(api.getUserInfo(accessToken as string)).resolves.toMatchObject({
      email: ADA.email,
    });
    await expect(api.getUserInfo('not-a-token')).resolves.toMatchObject({ status: 401 });
  });
});

describe('a login that never answers', () => {
  // Once: the request after it is answered.
  const hang = (route: string, match?: string) =>
    admin('/_admin/faults', { route, hang: true, times: 1, ...(match ? { match } : {}) });

  it.each([
    ['the code exchange', '/login/oauth/token', 'authorization_code'],
    ['the user-info call', '/login/userinfo', undefined],
  ])('fails the sign-in with a message for the user when %s hangs', async (_name, route, match) => {
    port(ADA);
    await hang(route, match);
    const store = newStore();
    const started = Date.now();
    const failure = await api.webAuthSignIn(store, 'login').catch((e: unknown) => e);
    expect(Date.now() - started).toBeLessThan(LOGIN_LIMIT_MS * 3);
    expect(failure).toMatchObject({
      error: 'timeout',
      error_description: 'Something went wrong. Try again later',
    });
    expect(store.session).toBeUndefined();
  });

  it('fails a hung renewal, and the next renewal sends a new exchange', async () => {
    port(ADA);
    const { refreshToken } = (await api.webAuthSignIn(newStore(), 'login')) ?? {};
    await hang('/login/oauth/token', 'refresh_token');
    await expect(api.renewToken(refreshToken as string)).rejects.toMatchObject({
      error: 'timeout',
    });
    // Joining the hung exchange would never settle: only a new one can answer.
    await expect(api.renewToken(refreshToken as string)).resolves.toMatchObject({
      accessToken: expect.any(String),
    });
  });
});
