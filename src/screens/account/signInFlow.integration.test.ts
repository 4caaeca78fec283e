/**
 * The sign-in flow against the sandbox's hosted login: the authorise page is driven with plain
 * HTTP, the code exchanged and the profile read by the app's own login API.
 */
import type { Sandbox } from '../../../sandbox/server';
import type { SandboxAuthSession, SandboxUser } from '@test/fakes/authSession';
import { nodeFetch, restoreTransports, useSandboxSettings } from '@test/fakes/sandboxClients';

/**
 * Only types are taken here, and they vanish when compiled, so the flow module is not loaded
 * before the sandbox is running.
 */
type Flow = typeof import('./signInFlow');
type Stores = import('./signInFlow').SignInStores & {
  loaderStore: import('@/stores/LoaderStore').LoaderStore;
};

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock". The wrapper object lets each sign-in put in a session for another user.
 */
const mockPort: { current: SandboxAuthSession | null } = { current: null };
// The getter reads the current session at the moment of use, so a value set after the flow was
// loaded still takes effect.
jest.mock('@/platform/authSession', () => ({
  get authSession() {
    return mockPort.current;
  },
}));
// Factories are hoisted above the imports, so the storage class has to be required inside.
jest.mock('@/platform/secureStorage', () => {
  const { MemoryStorage: Storage } = require('@test/fakes/storage');
  return { secureStorage: new Storage() };
});
jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));
jest.mock('@/core/utils/setIterableUser', () => ({ setIterableUser: jest.fn() }));
jest.mock('@/core/analytics/segmentAnalytics', () => ({
  logSegmentEvent: jest.fn(),
  setUserIdentity: jest.fn(),
}));
// Only the final logging call is replaced; the rest of the module stays real, so the asserted text
// is what the app's own code builds.
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

const ADA: SandboxUser = { email: 'ada@vantari.test', password: 'Sandbox-pass-1' };
const SAM: SandboxUser = { email: 'sam-no-email', password: 'Sandbox-pass-4' };

let sandbox: Sandbox;
let flow: Flow;
let newStores: () => Stores;
let mocks: { toast: jest.Mock; identify: jest.Mock; log: jest.Mock };

// The order matters: the sandbox starts, the settings are pointed at its address, and only then
// are the flow and stores required. Anything they read from the settings while loading is then
// already the sandbox's.
beforeAll(async () => {
  const { startSandbox } =
    require('../../../sandbox/server') as typeof import('../../../sandbox/server');
  sandbox = await startSandbox(0);
  useSandboxSettings(sandbox.url);
  flow = require('./signInFlow') as Flow;
  const { AuthStore } = require('@/stores/AuthStore') as typeof import('@/stores/AuthStore');
  const { LoaderStore } = require('@/stores/LoaderStore') as typeof import('@/stores/LoaderStore');
  // Each sign-in gets new store objects, so a session kept by one test is not found in the store
  // of the next.
  newStores = () => ({
    authStore: new AuthStore(),
    loaderStore: new LoaderStore(),
    deviceStore: { isInternetConnected: true },
  });
  const { ApolloClientApi } =
    require('@/core/api/ApolloClientApi') as typeof import('@/core/api/ApolloClientApi');
  jest.spyOn(ApolloClientApi, 'restartSocket').mockImplementation(() => undefined);
  // The mocks are fetched from the same module registry the flow was loaded from, so these are the
  // functions it calls.
  mocks = {
    toast: (require('@/components/Toaster') as { Toaster: jest.Mock }).Toaster,
    identify: (require('@/core/analytics/segmentAnalytics') as { setUserIdentity: jest.Mock })
      .setUserIdentity,
    log: (require('@/core/analytics/crashLog') as { logCacheErrorLog: jest.Mock }).logCacheErrorLog,
  };
});

afterAll(async () => {
  restoreTransports();
  await sandbox.close();
});

// Clearing drops recorded calls but keeps implementations, so the silenced socket restart stays
// silent. The sandbox is shared by the whole file and later tests plant errors in it, hence the
// reset request before each one.
beforeEach(async () => {
  jest.clearAllMocks();
  await nodeFetch(`${sandbox.url}/_admin/reset`, { method: 'POST' });
});

/**
 * The session for the given user must be in place before onSubmit runs, because the mocked port is
 * null until then. Returning the stores and the callback lets a test check both what was kept and
 * whether the success step ran.
 */
async function signIn(user: SandboxUser) {
  const { sandboxAuthSession } =
    require('@test/fakes/authSession') as typeof import('@test/fakes/authSession');
  mockPort.current = sandboxAuthSession(user);
  const stores = newStores();
  const afterSignIn = jest.fn();
  await flow.onSubmit('login', stores, { eventDelayMs: 0, afterSignIn });
  return { stores, afterSignIn };
}

describe('signing in against the sandbox', () => {
  it('identifies a seeded user with the claims the hosted login sent', async () => {
    const { stores, afterSignIn } = await signIn(ADA);
    expect(afterSignIn).toHaveBeenCalledTimes(1);
    expect(stores.authStore.authUser?.email).toBe(ADA.email);
    expect(mocks.identify).toHaveBeenCalledWith('auth0|6650a1f2c3d4e5f601020301', {
      created_at: '2023-04-02T10:15:00.000Z',
      email: ADA.email,
      first_name: 'Ada',
      last_name: 'Lovelace',
      logins_count: 13,
      username: ADA.email,
      verified: true,
    });
    expect(stores.loaderStore.visible).toBe(false);
  });

  // The hosted login accepts this user, but the profile has no address. The log line ends after
  // the arrow because the failure carries no text of its own, and no toast appears.
  it('stores nothing and says nothing for the user without an e-mail address', async () => {
    const { stores, afterSignIn } = await signIn(SAM);
    expect(afterSignIn).not.toHaveBeenCalled();
    expect(stores.authStore.session).toBeUndefined();
    expect(mocks.toast).not.toHaveBeenCalled();
    expect(mocks.log).toHaveBeenCalledWith('webAuthSignIn => ');
    expect(stores.loaderStore.visible).toBe(false);
  });

  it('shows the description of a failed authorise step', async () => {
    const description = 'Your account has been blocked.';
    // Makes the authorise step itself answer with an error, so no code is ever exchanged.
    await nodeFetch(`${sandbox.url}/_admin/login/config`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        authorizeError: { error: 'unauthorized', error_description: description },
      }),
    });
    const { stores } = await signIn(ADA);
    expect(mocks.toast).toHaveBeenCalledWith(
      expect.objectContaining({ message: description, type: 'danger' }),
    );
    // The same description goes to the toast and, behind its label, to the log.
    expect(mocks.log).toHaveBeenCalledWith(`webAuthSignIn => ${description}`);
    expect(stores.authStore.session).toBeUndefined();
  });

  it('answers a failing token step with the app\'s own words', async () => {
    // The fault sits on the token route only, so the authorise step still succeeds and the failure
    // comes from the exchange.
    await nodeFetch(`${sandbox.url}/_admin/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route: '/login/oauth/token', status: 500 }),
    });
    const { stores } = await signIn(ADA);
    // Counting the calls as well as matching the text rules out a second toast with the
    // transport's words.
    expect(mocks.toast).toHaveBeenCalledTimes(1);
    expect(mocks.toast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Something went wrong. Try again later', type: 'danger' }),
    );
    expect(stores.authStore.session).toBeUndefined();
    expect(stores.loaderStore.visible).toBe(false);
  });
});
