/**
 * The player's remote operations against the sandbox: the mutations and queries of the app
 * server, the related-videos query, the CMS queries and the presidents check, as the app's
 * real clients send them.
 */
import { nodeFetch, restoreTransports, useSandboxSettings } from '@test/fakes/sandboxClients';

import type { MemoryStorage } from '@test/fakes/storage';

import { nowSeconds, signJwt } from '../../../../sandbox/jwt';
import { SETTINGS } from '../../../../sandbox/sandboxSettings';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';

import type { PlayerApi } from './ports';
import type { PlayerEntry } from './types';

/**
 * A type query is erased on compiling, so naming the client's type here does not load its module
 * before the sandbox settings are in place.
 */
type DeliveryClient = typeof import('@/core/api/contentClient').client;

// Jest lifts this call above the imports, so the factory requires its storage class itself instead
// of using an outer binding. The one instance it makes is the one beforeAll reads back, so a token
// written by a test lands where the clients look.
jest.mock('@/platform/secureStorage', () => {
  const { MemoryStorage: Storage } = require('@test/fakes/storage');
  return { secureStorage: new Storage() };
});

const EMAIL = 'ada@vantari.test';

/** A token that expired a minute ago, signed as the hosted login signs its tokens. */
function expiredToken(): string {
  // With a clock of 10000 the token is issued at 6400 and ends at 9940, so it is well formed and
  // out of date by 60 seconds.
  const now = nowSeconds();
  return signJwt({ aud: [SETTINGS.audience], iat: now - 3600, exp: now - 60 });
}

/**
 * All but idToken are set once in beforeAll and shared by the tests; idToken is renewed by signIn
 * before each one.
 */
let sandbox: Sandbox;
let api: PlayerApi;
let delivery: DeliveryClient;
let storage: MemoryStorage;
let idToken: string;
let library: typeof import('@/core/api/libraryApi');
let videos: PlayerEntry[];

/**
 * Reads back the events the sandbox recorded under the given sink. For 'graphql' the body holds
 * the operation's name and variables, which is how tests see what was really sent.
 */
async function recorded(sink: string): Promise<{ body: Record<string, unknown> }[]> {
  const answer = await nodeFetch(`${sandbox.url}/_admin/events?sink=${sink}`);
  return (await answer.json()) as { body: Record<string, unknown> }[];
}

/**
 * Posts JSON to one of the sandbox's control routes. The answer is parsed even where the caller
 * ignores it, and its shape is left to the caller to assert.
 */
async function admin(path: string, body: unknown): Promise<unknown> {
  const answer = await nodeFetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json();
}

/** Signs the seeded user in without a browser, where the app server's client reads the token. */
async function signIn(): Promise<void> {
  const answer = (await admin('/_admin/login/token', { email: EMAIL })) as {
    access_token: string;
    id_token: string;
  };
  // The two tokens go different ways: the favourites call of the personal library takes the id
  // token as an argument, while the access token is read from storage.
  idToken = answer.id_token;
  await storage.setItem('accessToken', answer.access_token);
}

// The order matters. The address is known once the sandbox runs, the settings must point at it
// before the clients' modules are loaded, and both Apollo clients must be initialised before an
// operation asks for them. That is why these modules are required here and not imported at the
// top.
beforeAll(async () => {
  sandbox = await startSandbox(0);
  useSandboxSettings(sandbox.url);
  // Kept so it can be put back after the requires below, which replace the global fetch.
  const sandboxFetch = globalThis.fetch;
  require('@/core/api/ApolloClientApi').ApolloClientApi.init();
  require('@/core/api/ContentApolloClientApi').ContentApolloClientApi.init();
  storage = require('@/platform/secureStorage').secureStorage;
  delivery = require('@/core/api/contentClient').client;
  api = require('./playerApi').playerApi;
  library = require('@/core/api/libraryApi');
  // Loading the HTTP client's modules puts Expo's fetch back, which answers nothing here.
  globalThis.fetch = sandboxFetch;
  // Tests index up to videos[4], so fewer than five entries would break them. Two levels of links
  // are resolved, which lets tests read the title of a video's series.
  const found = await delivery.getEntries({ content_type: 'video', limit: 5, include: 2 });
  videos = found.items as PlayerEntry[];
});

// Takes off the console spy that beforeEach installs, so spies do not pile up from test to test.
afterEach(() => jest.restoreAllMocks());

afterAll(async () => {
  restoreTransports();
  await sandbox.close();
});

beforeEach(async () => {
  // The clients' own console diagnostics of the failures these tests cause.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The sandbox is reset and a fresh token stored before each test, so neither a toggled flag nor
  // the expired token of one test reaches the next.
  await admin('/_admin/reset', {});
  await signIn();
});

const idOf = (entry: PlayerEntry) => String(entry.sys?.id);

describe('the app server', () => {
  it('toggles a favourite and a watch-list place, and reads both back', async () => {
    const id = idOf(videos[0]);
    expect(await api.getVideoInformation(id)).toEqual(
      expect.objectContaining({ is_favorite: false, is_watch_listed: false }),
    );

    await api.updateFavoriteVideo(id);
    await api.updateWatchListVideo(id);
    expect(await api.getVideoInformation(id)).toEqual(
      expect.objectContaining({ is_favorite: true, is_watch_listed: true }),
    );

    // The favourite is toggled a second time and the watch-list place is not, so the next read
    // shows that the same call also removes, and that the two flags are independent.
    await api.updateFavoriteVideo(id);
    expect(await api.getVideoInformation(id)).toEqual(
      expect.objectContaining({ is_favorite: false, is_watch_listed: true }),
    );
    // Matched as a subset without order: the reads repeat and other operations may be recorded
    // too.
    const operations = (await recorded('graphql')).map((e) => e.body.operationName);
    expect(operations).toEqual(
      expect.arrayContaining(['updateFavoriteVideo', 'updateWatchListVideo', 'video_information']),
    );
  });

  it('a favourite the player added is in the personal library’s favourites', async () => {
    const id = idOf(videos[3]);
    await api.updateFavoriteVideo(id);
    // Read through the library's own call and not the player's, so the test shows that both see
    // the same record.
    const answer = await library.getFavouriteVideos(idToken);
    const rows = (answer.data as { data?: { favorites?: { video_id: string }[] } }).data?.favorites;
    expect(rows?.map((row) => row.video_id)).toContain(id);
  });

  it('counts views and records the watched history', async () => {
    const id = idOf(videos[1]);
    // A video without a count starts from 0 here. The test compares with the count found, so a
    // count of 7 must become 9 after two updates.
    const before = (await api.getVideoViewCount(id)) ?? 0;
    await api.updateVideoViews(id);
    await api.updateVideoViews(id);
    expect(await api.getVideoViewCount(id)).toBe(before + 2);

    await api.updateWatchedVideo(id);
    const history = await api.getWatchedVideos(0, 50);
    expect(history?.WatchedVideos).toEqual(
      expect.arrayContaining([expect.objectContaining({ video_id: id })]),
    );
    expect(history?.count).toBeGreaterThanOrEqual(1);
  });

  it('a toggle with an expired session fails with the server’s error, which the caller reads', async () => {
    // Replaces the good token signIn stored; the next beforeEach writes a good one again.
    await storage.setItem('accessToken', expiredToken());
    await expect(api.updateFavoriteVideo(idOf(videos[0]))).rejects.toMatchObject({
      errors: [expect.objectContaining({ message: 'Your Session has expired' })],
    });
  });
});

describe('the player over the sandbox', () => {
  // Polls every 10 ms, at most 100 times, so about a second. Running out of tries does not throw:
  // the assertions after it then fail on the state they find.
  async function until(done: () => boolean): Promise<void> {
    for (let i = 0; i < 100 && !done(); i += 1) await new Promise((r) => setTimeout(r, 10));
  }

  /** A player whose network is the sandbox, playing one video already fetched. */
  async function playing(entry: PlayerEntry) {
    // Required on use, after beforeAll has set up the transports, because loading the controller
    // may load the clients' modules with it.
    const { PlayerController } =
      require('./PlayerController') as typeof import('./PlayerController');
    const kit = require('@test/kits/player') as typeof import('@test/kits/player');
    const stores = kit.fakeStores(true);
    const analytics = kit.fakeAnalytics();
    const effects = kit.fakeEffects();
    // The api is the real one over the sandbox; stores, analytics and effects are fakes whose
    // records the tests inspect.
    const player = new PlayerController({ api, stores, analytics, effects }, { deviceWidth: 320 });
    // The played list is taken from the playlist store, so the entry must be there before
    // assignPlaylistVideos runs.
    stores.playlistStore.setCurrentPlaylist({ fields: { videos: [entry] } });
    player.list.assignPlaylistVideos();
    // Making a video current starts its requests without waiting for them. This waits for the
    // related videos and the flags; the view count is not covered, so a test that needs it waits
    // again.
    await until(() => player.related.finalData.length > 2 && !player.library.loadingVideoInformation);
    return { player, stores, analytics, effects };
  }

  it('making a video current asks for its count, counts a view and reads its flags', async () => {
    const id = idOf(videos[4]);
    // One view is counted beforehand because the player asks for the count and adds its own view
    // without ordering the two. The answer may be 1 or 2, but not 0, so the wait below can end.
    await api.updateVideoViews(id);
    const { player, stores } = await playing(videos[4]);
    await until(() => player.library.videoViewCount > 0);

    const graphql = (await recorded('graphql')).map((e) => [
      e.body.operationName,
      e.body.variables,
    ]);
    expect(graphql).toEqual(
      expect.arrayContaining([
        ['getVideoViewCount', { id }],
        ['updateVideoViews', { contentful_video_id: id }],
        ['video_information', { contentful_video_id: id }],
      ]),
    );
    expect(player.library.videoViewCount).toBeGreaterThanOrEqual(1);
    // This is the id onVideoEnd would play after a single video, so it must exist and differ from
    // the video now playing.
    const next = stores.relatedVideoStore.nextPlayableVideoSysId;
    expect(next).toEqual(expect.any(String));
    expect(next).not.toBe(id);
    player.unmount();
  });

  it('a toggle the server refuses is set back and reported', async () => {
    const { player, analytics, effects } = await playing(videos[2]);

    // Set after the player has started and matched to the favourite mutation by name, so the
    // requests that start the player are not the ones meant to fail.
    await admin('/_admin/faults', { route: '/graphql', status: 500, match: 'updateFavoriteVideo' });
    await player.library.onLikeVideo();

    // False is the value before the toggle, since the reset left the user without favourites.
    expect(player.library.isFavourite).toBe(false);
    expect(analytics.named('fail_to_add_favourite')).toHaveLength(1);
    expect(effects.toasts).toEqual([{ message: 'Something went wrong.', type: 'danger' }]);
    player.unmount();
  });
});

describe('the CMS and the search service', () => {
  it('fetches a video entry, and rejects an unknown id as not found', async () => {
    const entry = await api.getEntry(idOf(videos[0]));
    expect(entry?.sys?.id).toBe(idOf(videos[0]));
    expect(entry?.fields).toEqual(expect.objectContaining({ title: expect.any(String) }));
    await expect(api.getEntry('no-such-video')).rejects.toThrow(/The resource could not be found/);
  });

  it('finds related videos, never the video itself', async () => {
    const video = videos[0];
    const fields = video.fields as {
      series?: { fields?: { title?: string } };
      keywords?: string[];
    };
    // The filter shuts out the video itself, while up to 20 keywords go as optional filters: a
    // keyword 'war' becomes 'keywords:war'. Missing keywords give an empty list and a missing
    // series an empty title.
    const answer = await api.getRelatedVideos({
      hitsPerPage: 50,
      filters: `NOT objectID:${idOf(video)}`,
      optionalFilters: (fields.keywords ?? []).slice(0, 20).map((k) => `keywords:${k}`),
      series: fields.series?.fields?.title ?? '',
    });
    expect(answer?.hits?.length).toBeGreaterThan(0);
    expect(answer?.hits?.map((h) => h.objectID)).not.toContain(idOf(video));
  });

  it('answers the coming-soon and kids-series queries', async () => {
    const series = (videos[0].fields as { series?: { fields?: { title?: string } } }).series?.fields
      ?.title;
    // An empty list passes, since a series may have nothing coming soon; a null or undefined
    // answer fails.
    expect(Array.isArray(await api.getComingSoonVideos(series ?? ''))).toBe(true);
    const kids = await api.getKidsSeries();
    // The length is checked first because every() is true for an empty list.
    expect(kids?.length).toBeGreaterThan(0);
    expect(kids?.every((s) => s.isKids === true)).toBe(true);
  });
});
