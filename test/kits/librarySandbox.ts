/**
 * The personal-library integration tests' set-up: a sandbox for the file, the app's clients
 * pointed at it, and Ada's session as the login would leave it. The test file itself mocks
 * `@/platform/secureStorage` with a MemoryStorage (jest hoists only a file's own mocks).
 */
import type { Sandbox } from '../../sandbox/server';
import { restoreTransports, useSandboxSettings } from '@test/fakes/sandboxClients';
import { sandboxAdmin, signInAda, type SandboxAdmin } from '@test/fakes/libraryLogin';
import type { MemoryStorage } from '@test/fakes/storage';

type Stores = typeof import('@/stores/stores');

export interface LibrarySandbox {
  sandbox: Sandbox;
  library: typeof import('@/core/api/libraryApi');
  authStore: Stores['authStore'];
  storeManager: (typeof import('@/stores/StoreManager'))['storeManager'];
  storage: MemoryStorage;
  admin: SandboxAdmin;
  /** Signs Ada in with the login's settings given; resolves to her id token. */
  signIn(config?: Record<string, unknown>): Promise<string>;
}

/** Registers the file's hooks; the fields are there from its first test on. */
export function librarySandboxForFile(): LibrarySandbox {
  const ctx = {} as LibrarySandbox;
  ctx.admin = sandboxAdmin(() => ctx.sandbox.url);

  beforeAll(async () => {
    const { startSandbox } =
      require('../../sandbox/server') as typeof import('../../sandbox/server');
    ctx.sandbox = await startSandbox(0);
    useSandboxSettings(ctx.sandbox.url);
    ctx.library = require('@/core/api/libraryApi') as LibrarySandbox['library'];
    ctx.authStore = (require('@/stores/stores') as Stores).authStore;
    ctx.storeManager = (
      require('@/stores/StoreManager') as typeof import('@/stores/StoreManager')
    ).storeManager;
    ctx.storage = (
      require('@/platform/secureStorage') as { secureStorage: MemoryStorage }
    ).secureStorage;
    const { toCredentials } =
      require('@/core/api/authAnswers') as typeof import('@/core/api/authAnswers');
    const { ApolloClientApi } =
      require('@/core/api/ApolloClientApi') as typeof import('@/core/api/ApolloClientApi');
    jest.spyOn(ApolloClientApi, 'resetForSignOut').mockResolvedValue();
    ctx.signIn = (config = {}) =>
      signInAda(
        {
          admin: ctx.admin,
          toCredentials,
          authStore: ctx.authStore,
          userStore: () => ctx.storeManager.stores.userStore,
          storage: ctx.storage,
        },
        config,
      );
  });

  beforeEach(async () => {
    await ctx.admin('/_admin/reset', {});
    ctx.authStore.deauthorize();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterAll(async () => {
    restoreTransports();
    await ctx.sandbox?.close();
  });

  return ctx;
}
