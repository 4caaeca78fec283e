/** The personal-library endpoint through the shared HTTP client. */
import type { Sandbox } from '../../../sandbox/server';
import { nodeFetch, restoreTransports, useSandboxSettings } from '@test/fakes/sandboxClients';
import { sandboxAdmin, signInAda } from '@test/fakes/libraryLogin';
import type { MemoryStorage } from '@test/fakes/storage';

type Library = typeof import('./libraryApi');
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
let toCredentials: typeof import('./authAnswers').toCredentials;
let videoIds: string[];

beforeAll(async () => {
  const { startSandbox } =
    require('../../../sandbox/server') as typeof import('../../../sandbox/server');
  sandbox = await startSandbox(0);
  useSandboxSettings(sandbox.url);
  library = require('./libraryApi') as Library;
  authStore = (require('@/stores/stores') as Stores).authStore;
  storeManager = (require('@/stores/StoreManager') as Manager).storeManager;
  storage = (require('@/platform/secureStorage') as { secureStorage: MemoryStorage }).secureStorage;
  toCredentials = (require('./authAnswers') as typeof import('./authAnswers')).toCredentials;
  const { ApolloClientApi } = require('./ApolloClientApi') as typeof import('./ApolloClientApi');
  jest.spyOn(ApolloClientApi, 'resetForSignOut').mockResolvedValue();

  const answer = await nodeFetch(
    `${sandbox.url}/cms/spaces/vantarisandbox/environments/master/entries?content_type=video&limit=3&fields.unavailable=false`,
    { headers: { authorization: 'Bearer sandbox-delivery-token' } },
  );
  videoIds = ((await answer.json()) as { items: { sys: { id: string } }[] }).items.map(
    (i) => i.sys.id,
  );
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

beforeEach(async () => {
  await admin('/_admin/reset', {});
  authStore.deauthorize();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

type Row = { video_id: string; removed?: boolean };

describe('library lists', () => {
  it('pages ten rows at a time, newest first, with the total only on the first page', async () => {
    const token = await signIn();
    const first = await library.getFavouriteVideos(token);
    expect(first.status).toBe(200);
    const data = first.data.data;
    expect(data?.favorites).toHaveLength(10);
    expect(data?.favorite_aggregate?.aggregate.totalCount).toBeGreaterThan(10);
    const updated = data?.favorites.map((r) => r.updated) ?? [];
    expect(updated).toEqual([...updated].sort().reverse());

    const second = await library.getFavouriteVideos(token, 10);
    expect(second.data.data?.favorite_aggregate).toBeUndefined();
    expect(second.data.data?.favorites[0].id).not.toBe(data?.favorites[0].id);
  });

  it.each([
    ['watch list', 'getWatchListVideos', 'watchlist'],
    ['history', 'getWatchedHistory', 'history'],
  ] as const)('reads the %s', async (_name, call, field) => {
    const token = await signIn();
    const answer = await library[call](token);
    expect(answer.data.errors).toBeUndefined();
    expect(Array.isArray((answer.data.data as Record<string, unknown>)[field])).toBe(true);
  });

  it('keeps one row per video: removing and adding again flips the row', async () => {
    const token = await signIn();
    const [videoId] = videoIds;
    const added = await library.updateFavouriteVideo(token, videoId, false);
    const removed = await library.updateFavouriteVideo(token, videoId, true);
    const again = await library.updateFavouriteVideo(token, videoId, false);
    const rows = [added, removed, again].map(
      (a) => a.data.data?.insert_favorite.returning[0] as Row & { id: string },
    );
    expect(rows.map((r) => r.removed)).toEqual([false, true, false]);
    expect(new Set(rows.map((r) => r.id)).size).toBe(1);
  });

  it('records a viewing in the history', async () => {
    const token = await signIn();
    const answer = await library.updateWatchedHistory(token, videoIds[1]);
    expect(answer.data.data?.insert_history.affected_rows).toBe(1);
    const history = await library.getWatchedHistory(token);
    expect(history.data.data?.history[0].video_id).toBe(videoIds[1]);
  });

  it('resolves a 2xx answer with errors, for the caller to read', async () => {
    const token = await signIn();
    const answer = await library.updateWatchListVideo(token, 'no-such-video', false);
    expect(answer.status).toBe(200);
    expect(answer.data.errors?.[0].message).toEqual(expect.any(String));
  });
});
