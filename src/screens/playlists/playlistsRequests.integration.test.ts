/**
 * The Playlists tab's loads and openings against the sandbox's delivery API and its faults.
 */
import type { Sandbox } from '../../../sandbox/server';
import { nodeFetch, restoreTransports, useSandboxSettings } from '@test/fakes/sandboxClients';

/**
 * These are type-only imports and load nothing at run time; the module itself is first loaded by
 * the require in beforeAll.
 */
type Requests = typeof import('./playlistsRequests');
type Stores = import('./playlistsRequests').PlaylistsTabStores;

// The mocks record toasts and navigation, so the tests can read the calls without a rendered
// screen.
jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));
jest.mock('@/core/navigation/router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));

let sandbox: Sandbox;
let requests: Requests;
let toaster: jest.Mock;
let push: jest.Mock;

/**
 * Tells the sandbox how to misbehave through its admin route. A rule stays in force until a clear
 * is posted, which beforeEach does, so a test sets its fault before making the request.
 */
async function fault(body: Record<string, unknown>) {
  await nodeFetch(`${sandbox.url}/_admin/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Each call builds new stores, so playlists loaded by one test are not seen by the next. The
 * device store is a bare object with the connection flag, the one field of it the requests read.
 */
function stores(online = true): Stores {
  const { PlaylistStore } =
    require('@/stores/PlaylistStore') as typeof import('@/stores/PlaylistStore');
  const { LoaderStore } = require('@/stores/LoaderStore') as typeof import('@/stores/LoaderStore');
  return {
    playlistStore: new PlaylistStore(),
    loaderStore: new LoaderStore(),
    deviceStore: { isInternetConnected: online } as Stores['deviceStore'],
  };
}

/** Whether a toast would show: the kit shows none while offline. */
const shownToasts = () =>
  toaster.mock.calls
    .filter(([options]) => options.isInternetConnected !== false)
    .map(([o]) => o.message);

// The order matters: the sandbox has to run before its address is known, and the settings are
// applied before the requests module, and the content client it imports, is required here.
beforeAll(async () => {
  const { startSandbox } =
    require('../../../sandbox/server') as typeof import('../../../sandbox/server');
  sandbox = await startSandbox(0);
  useSandboxSettings(sandbox.url);
  requests = require('./playlistsRequests') as Requests;
  toaster = (require('@/components/Toaster') as { Toaster: jest.Mock }).Toaster;
  push = (require('@/core/navigation/router') as { router: { push: jest.Mock } }).router.push;
});

afterAll(async () => {
  restoreTransports();
  await sandbox.close();
});

// clearAllMocks drops the recorded calls but keeps the mock functions, so toaster and push taken
// in beforeAll stay valid and push.mock.calls[0] belongs to the current test.
beforeEach(async () => {
  jest.clearAllMocks();
  await fault({ clear: true });
});

describe('the Playlists tab against the sandbox', () => {
  it('loads every playlist and the featured ones in their order', async () => {
    const s = stores();
    // Collects each value passed to setLoading, so that both the order and the number of changes
    // are checked.
    const loading: boolean[] = [];
    await requests.getAllPlaylist(s, (flag) => loading.push(flag));
    await requests.getContentFeaturedPlaylists(s);
    expect(loading).toEqual([true, false]);
    expect(s.playlistStore.getAllPlaylists).toHaveLength(12);
    const featured = s.playlistStore.getFeaturedPlaylists;
    expect(featured).toHaveLength(10);
    // The seed numbers its first playlists 1, 2, 3 in featured order.
    expect(featured.slice(0, 3).map((p) => p.fields?.title)).toEqual([
      'Start Here',
      'Money Matters',
      'The Founding Era',
    ]);
    expect(shownToasts()).toEqual([]);
  });

  // Both loads fail here, yet at most one toast shows: the featured load swallows its error.
  // getAllPlaylist calls Toaster online and offline alike, and shownToasts leaves out the call
  // whose connection flag is false.
  it.each([
    [true, ['Something went wrong.']],
    [false, []],
  ])(
    'a failing delivery API (online %p) keeps the store and toasts only online',
    async (online, toasts) => {
      await fault({ route: '/cms/spaces', status: 500 });
      const s = stores(online);
      const loading: boolean[] = [];
      await requests.getAllPlaylist(s, (flag) => loading.push(flag));
      await requests.getContentFeaturedPlaylists(s);
      expect(loading).toEqual([true, false]);
      expect(s.playlistStore.getAllPlaylists).toEqual([]);
      expect(s.playlistStore.getFeaturedPlaylists).toEqual([]);
      expect(shownToasts()).toEqual(toasts);
    },
  );

  it('opens a playlist with its videos resolved', async () => {
    const s = stores();
    await requests.getAllPlaylist(s, () => undefined);
    const first = s.playlistStore.getAllPlaylists[0];
    await requests.getSelectedPlaylist(String(first.sys?.id), s);
    expect(s.loaderStore.visible).toBe(false);
    const [, props] = push.mock.calls[0];
    expect(props.referrer).toBe('playlist');
    // The list query does not select the videos field, so the videos found here come from the
    // opening's own request and not from the stored entry.
    const videos = props.paramData.data.fields.videos as { fields?: { title?: string } }[];
    expect(videos.length).toBeGreaterThan(0);
    expect(videos.every((v) => typeof v.fields?.title === 'string')).toBe(true);
  });

  // Unlike the failed load, this message shows offline too: its Toaster call does not carry a
  // false connection flag, so the filter in shownToasts lets it through.
  it.each([
    [true, ['Sorry! No videos available.']],
    [false, ['Sorry! No videos available.']],
  ])('an unknown playlist says so whatever the connection (online %p)', async (online, toasts) => {
    const s = stores(online);
    await requests.getSelectedPlaylist('no-such-playlist', s);
    expect(push).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual(toasts);
  });

  // The message tells a failed request from an unknown playlist, and offline it is held back like
  // the one of a failed load.
  it.each([
    [true, ['Something went wrong.']],
    [false, []],
  ])('a failed opening (online %p) hides the loader', async (online, toasts) => {
    await fault({ route: '/cms/spaces', drop: true });
    const s = stores(online);
    await requests.getSelectedPlaylist('any', s);
    expect(s.loaderStore.visible).toBe(false);
    expect(push).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual(toasts);
  });
});
