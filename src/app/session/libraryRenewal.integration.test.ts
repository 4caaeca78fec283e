/** The background renewal that an expired id token at the personal-library endpoint starts. */
import type { Sandbox } from '../../../sandbox/server';
import { restoreTransports, useSandboxSettings } from '@test/fakes/sandboxClients';
import { sandboxAdmin, signInAda } from '@test/fakes/libraryLogin';
import type { MemoryStorage } from '@test/fakes/storage';

type Library = typeof import('@/core/api/libraryApi');
type Stores = typeof import('@/stores/stores');
type Manager = typeof import('@/stores/StoreManager');

jest.mock('@/platform/secureStorage', () => {
  const { MemoryStorage: Storage } = require('@test/fakes/storage');
  return { secureStorage: new Storage() };
});

let sandbox: Sandbox;
let library: Library;
let authStore: Stores['authStore'];
let storeManager: Manager['storeManager'];
let storage: MemoryStorage;
let toCredentials: typeof import('@/core/api/authAnswers').toCredentials;

beforeAll(async () => {
  const { startSandbox } =
    require('../../../sandbox/server') as typeof import('../../../sandbox/server');
  sandbox = await startSandbox(0);
  useSandboxSettings(sandbox.url);
  library = require('@/core/api/libraryApi') as Library;
  (require('./wireSession') as typeof import('./wireSession')).wireSession();
  authStore = (require('@/stores/stores') as Stores).authStore;
  storeManager = (require('@/stores/StoreManager') as Manager).storeManager;
  storage = (require('@/platform/secureStorage') as { secureStorage: MemoryStorage }).secureStorage;
  toCredentials = (require('@/core/api/authAnswers') as typeof import('@/core/api/authAnswers'))
    .toCredentials;
  const { ApolloClientApi } =
    require('@/core/api/ApolloClientApi') as typeof import('@/core/api/ApolloClientApi');
  jest.spyOn(ApolloClientApi, 'resetForSignOut').mockResolvedValue();
});

afterAll(async () => {
  restoreTransports();
  await sandbox.close();
});

const admin = sandboxAdmin(() => sandbox.url);

/** Ada's session as the login would leave it, and her id token. */
const signIn = (config: Record<string, unknown> = {}) =>
  signInAda(
    { admin, toCredentials, authStore, userStore: () => storeManager.stores.userStore, storage },
    config,
  );

const settle = async (done: () => boolean) => {
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((r) => setTimeout(r, 10));
};

beforeEach(async () => {
  await admin('/_admin/reset', {});
  authStore.deauthorize();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('renewal on an expired id token', () => {
  const expiredCall = (token: string) => library.getFavouriteVideos(token).catch((e: unknown) => e);
  const refreshGrants = async () =>
    (
      (await admin('/_admin/events?sink=login')) as {
        body: { grant_type?: string; ok?: boolean };
      }[]
    ).filter((e) => e.body.grant_type === 'refresh_token');

  it('fails the calls, renews once in the background, and the new id token works', async () => {
    const expired = await signIn({ idTokenTtlSeconds: -60 });
    const before = authStore.session;
    await admin('/_admin/login/config', { idTokenTtlSeconds: 3600, accessTokenTtlSeconds: 7200 });

    const failures = (await Promise.all([
      expiredCall(expired),
      expiredCall(expired),
      expiredCall(expired),
    ])) as {
      response: { status: number; data: { errors: { message: string }[] } };
    }[];
    for (const failure of failures) {
      expect(failure.response.status).toBe(401);
      expect(failure.response.data.errors[0].message).toBe('Could not verify JWT: JWTExpired');
    }

    await settle(() => authStore.session !== before);
    expect(await refreshGrants()).toHaveLength(1);
    const session = authStore.session;
    expect(session?.accessToken).not.toBe(before?.accessToken);
    expect(session?.refreshToken).toBe(before?.refreshToken);
    expect(await storage.getItem('accessToken')).toBe(session?.accessToken);

    const later = await library.getFavouriteVideos(String(session?.idToken));
    expect(later.status).toBe(200);
  });

  it('signs out completely when the renewal is refused', async () => {
    const expired = await signIn({ idTokenTtlSeconds: -60, refreshFails: true });
    await expiredCall(expired);
    await settle(() => authStore.session === null);

    expect(authStore.session).toBeNull();
    expect(authStore.authUser).toBeNull();
    expect(storeManager.stores.userStore.user).toBeNull();
    expect(await storage.getItem('accessToken')).toBeNull();
    expect(await refreshGrants()).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ ok: false }) }),
    ]);
  });
});
