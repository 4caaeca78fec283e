import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { signJwt, nowSeconds } from '../jwt';
import { SETTINGS } from '../sandboxSettings';
import { startTestSandbox, type TestSandbox } from '../testing';

let sandbox: TestSandbox;
let tokens: { access_token: string; id_token: string };

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
beforeEach(async () => {
  await sandbox.post('/_admin/reset', {});
  tokens = await sandbox.tokens();
});
afterAll(() => sandbox.close());

type Answer<T = Record<string, unknown>> = { data: T | null; errors?: { message: string }[] };

async function gql<T = Record<string, unknown>>(
  query: string,
  variables: Record<string, unknown> = {},
  token: string | null = tokens.access_token,
): Promise<Answer<T>> {
  const res = await sandbox.post(
    '/graphql',
    { query, variables },
    token === null ? {} : { authorization: `Bearer ${token}` },
  );
  expect(res.status).toBe(200);
  return (await res.json()) as Answer<T>;
}

const USER =
  'query user { user { id email first_name middle_name last_name phone_no avatar_color groups { id title role group_id } notification_config } }';
const FAVOURITES =
  'query getFavoriteVideos($skip: Int, $limit: Int) { favoriteVideos: getFavoriteVideos(skip: $skip, limit: $limit) { count favoriteVideos { id user_id video_id is_favorite createdAt updatedAt video { title slug description presenter image series_title asset_id published_at } } } }';
const TOGGLE_FAVOURITE =
  'mutation updateFavoriteVideo($videoId: String!) { upsertFavoriteVideo(videoId: $videoId) { message } }';
const INFO =
  'query video_information($contentful_video_id: String!) { video_information(contentful_video_id: $contentful_video_id) { is_favorite is_watch_listed } }';
const PAGE =
  'query mediaPageCollectionV2($slug: String!) { mediaPageCollectionV2(slug: $slug) { data } }';

async function anyVideoId(): Promise<string> {
  const res = await sandbox.post(
    '/cms/graphql/content/v1/spaces/vantarisandbox/environments/master',
    {
      query:
        '{ videoCollection(limit: 1, where: { unavailable: false }) { items { sys { id } } } }',
    },
    { authorization: 'Bearer sandbox-delivery-token' },
  );
  const body = (await res.json()) as {
    data: { videoCollection: { items: { sys: { id: string } }[] } };
  };
  return body.data.videoCollection.items[0].sys.id;
}

describe('session checks', () => {
  const expired = () =>
    signJwt({ sub: 'x', aud: [SETTINGS.audience], exp: nowSeconds() - 5, iat: nowSeconds() - 100 });
  const forged = () => {
    const [h, b] = tokens.access_token.split('.');
    return `${h}.${b}.${Buffer.from('not the signature').toString('base64url')}`;
  };
  const unsigned = () => {
    const body = tokens.access_token.split('.')[1];
    return `${Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url')}.${body}.`;
  };

  it.each([
    ['no token on a signed-in query', () => null, 'Not Authorized'],
    ['a token that is not a JWT', () => 'garbage', 'Invalid token!'],
    ['a forged signature', forged, 'Invalid token!'],
    ['an unsigned token', unsigned, 'Invalid token!'],
    ['the id token instead of the access token', () => tokens.id_token, 'Invalid token!'],
    ['an expired token', expired, 'Your Session has expired'],
  ])('answers %s with the session error as the first error', async (_name, token, message) => {
    const answer = await gql(USER, {}, token());
    expect(answer.errors?.[0].message).toBe(message);
    expect(answer.data?.user ?? null).toBeNull();
  });

  it('fails even a public query when the token is expired, and serves it to a guest', async () => {
    await sandbox.post('/_admin/login/config', { accessTokenTtlSeconds: -1 });
    const stale = (await sandbox.tokens()).access_token;
    expect((await gql(PAGE, { slug: 'app-home' }, stale)).errors?.[0].message).toBe(
      'Your Session has expired',
    );
    expect((await gql(PAGE, { slug: 'app-home' }, null)).errors).toBeUndefined();
  });
});

describe('user and account', () => {
  it('answers the signed-in user with groups and notification settings', async () => {
    const { data } = await gql<{ user: Record<string, unknown> }>(USER);
    expect(data?.user).toMatchObject({
      email: 'ada@vantari.test',
      first_name: 'Ada',
      last_name: 'Lovelace',
      avatar_color: '#03B1B6',
    });
    expect(data?.user.groups).toEqual([
      { id: 'gm-0001', title: 'Vantari Community', role: 'member', group_id: 'grp-0001' },
    ]);
    expect(Array.isArray(data?.user.notification_config)).toBe(true);
  });

  it('updates only the names it is given and records the mutation without the token', async () => {
    const doc =
      'mutation updateUser($first_name: String, $middle_name: String, $last_name: String, $avatar_color: String) { updateUser(data: { first_name: $first_name, middle_name: $middle_name, last_name: $last_name, avatar_color: $avatar_color }) { message } }';
    const answer = await gql<{ updateUser: { message: string } }>(doc, { first_name: 'Augusta' });
    expect(answer.data?.updateUser.message).toBe('Profile updated successfully.');
    const { data } = await gql<{ user: Record<string, unknown> }>(USER);
    expect(data?.user).toMatchObject({
      first_name: 'Augusta',
      last_name: 'Lovelace',
      avatar_color: '#03B1B6',
    });
    const events = await sandbox.events<{ operationName: string; variables: unknown }>('graphql');
    const sent = events.find((e) => e.body.operationName === 'updateUser');
    expect(sent?.body.variables).toEqual({ first_name: 'Augusta' });
    expect(sent?.headers?.authorization).toBe('bearer');
    expect(JSON.stringify(events)).not.toContain(tokens.access_token);
  });

  it('deletes the account only with the code it sent by e-mail', async () => {
    const send = await gql<{ sendDeleteAccountOtp: { message: string } }>(
      'mutation sendDeleteAccountOtp { sendDeleteAccountOtp { message } }',
    );
    expect(send.data?.sendDeleteAccountOtp.message).toBeTruthy();
    const mail = await sandbox.events<{ to: string; code: string }>('mail');
    expect(mail).toHaveLength(1);
    expect(mail[0].body.to).toBe('ada@vantari.test');
    const verify =
      'mutation verifyDeleteAccountOtp($otp: String!) { verifyDeleteAccountOtp(data: { otp: $otp }) { message } }';
    const wrong = mail[0].body.code === '000000' ? '111111' : '000000';
    expect((await gql(verify, { otp: wrong })).errors?.[0].message).toBe(
      'Invalid verification code.',
    );
    expect((await gql(verify, { otp: ` ${mail[0].body.code}` })).errors?.[0].message).toBe(
      'Invalid verification code.',
    );
    const ok = await gql<{ verifyDeleteAccountOtp: { message: string } }>(verify, {
      otp: mail[0].body.code,
    });
    expect(ok.errors).toBeUndefined();
    expect((await gql(USER)).errors?.[0].message).toBe('Not Authorized');
    expect((await sandbox.post('/_admin/login/token', { email: 'ada@vantari.test' })).status).toBe(
      404,
    );
  });
});

describe('video state', () => {
  it('toggles a favourite, reflects it in the video information and the list, newest first', async () => {
    const id = await anyVideoId();
    const before = await gql<{ favoriteVideos: { count: number } }>(FAVOURITES, {
      skip: 0,
      limit: 20,
    });
    const first = await gql<{ upsertFavoriteVideo: { message: string } }>(TOGGLE_FAVOURITE, {
      videoId: id,
    });
    const wasFavourite = first.data?.upsertFavoriteVideo.message === 'Video removed from favorites';
    if (wasFavourite) await gql(TOGGLE_FAVOURITE, { videoId: id });
    const info = await gql<{ video_information: { is_favorite: boolean } }>(INFO, {
      contentful_video_id: id,
    });
    expect(info.data?.video_information.is_favorite).toBe(true);
    const list = await gql<{
      favoriteVideos: {
        count: number;
        favoriteVideos: { video_id: string; is_favorite: boolean; video: Record<string, string> }[];
      };
    }>(FAVOURITES, { skip: 0, limit: 20 });
    expect(list.data?.favoriteVideos.count).toBe(
      (before.data?.favoriteVideos.count ?? 0) + (wasFavourite ? 0 : 1),
    );
    expect(list.data?.favoriteVideos.favoriteVideos[0].video_id).toBe(id);
    expect(list.data?.favoriteVideos.favoriteVideos[0].video.image).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/media\/thumbnails\//,
    );
    const removed = await gql<{ upsertFavoriteVideo: { message: string } }>(TOGGLE_FAVOURITE, {
      videoId: id,
    });
    expect(removed.data?.upsertFavoriteVideo.message).toBe('Video removed from favorites');
    expect(
      (
        await gql<{ video_information: { is_favorite: boolean } }>(INFO, {
          contentful_video_id: id,
        })
      ).data?.video_information.is_favorite,
    ).toBe(false);
  });

  it('pages the lists by skip and limit and counts them all', async () => {
    const page1 = await gql<{
      favoriteVideos: { count: number; favoriteVideos: { id: string }[] };
    }>(FAVOURITES, { skip: 0, limit: 20 });
    const page2 = await gql<{
      favoriteVideos: { count: number; favoriteVideos: { id: string }[] };
    }>(FAVOURITES, { skip: 20, limit: 20 });
    const count = page1.data?.favoriteVideos.count ?? 0;
    expect(count).toBeGreaterThan(20);
    expect(page1.data?.favoriteVideos.favoriteVideos).toHaveLength(20);
    expect(page2.data?.favoriteVideos.favoriteVideos).toHaveLength(count - 20);
    const watched = await gql<{ watchedVideos: { count: number; WatchedVideos: unknown[] } }>(
      'query getWatchedVideos($skip: Int, $limit: Int) { watchedVideos: getWatchedVideos(skip: $skip, limit: $limit) { count WatchedVideos { id video_id video { title series_title published_at } } } }',
      { skip: 0, limit: 50 },
    );
    expect(watched.data?.watchedVideos.WatchedVideos).toHaveLength(50);
  });

  it('adds to the watch list without toggling when asked to add', async () => {
    const id = await anyVideoId();
    const add =
      'mutation updateWatchListVideo($videoId: String!, $addVideo: Boolean) { upsertWatchlistVideo(videoId: $videoId, addVideo: $addVideo) { message } }';
    await gql(add, { videoId: id, addVideo: true });
    await gql(add, { videoId: id, addVideo: true });
    const state = async () =>
      (
        await gql<{ video_information: { is_watch_listed: boolean } }>(INFO, {
          contentful_video_id: id,
        })
      ).data?.video_information.is_watch_listed;
    expect(await state()).toBe(true);
    await gql(
      'mutation updateWatchListVideo($videoId: String!) { upsertWatchlistVideo(videoId: $videoId) { message } }',
      { videoId: id },
    );
    expect(await state()).toBe(false);
  });

  it('counts views for guests and refuses unknown videos', async () => {
    const id = await anyVideoId();
    const views = async () =>
      (
        await gql<{ getVideoViewCount: { views: number; sources: Record<string, number> } }>(
          'query getVideoViewCount($id: String!) { getVideoViewCount(id: $id) { views sources { yt fb jw other } } }',
          { id },
          null,
        )
      ).data?.getVideoViewCount;
    const before = await views();
    expect(before?.views).toBe(Object.values(before?.sources ?? {}).reduce((a, b) => a + b, 0));
    await gql(
      'mutation updateVideoViews($contentful_video_id: String!) { updateVideoViewCount(contentful_video_id: $contentful_video_id) { message } }',
      { contentful_video_id: id },
      null,
    );
    expect((await views())?.views).toBe((before?.views ?? 0) + 1);
    expect((await gql(TOGGLE_FAVOURITE, { videoId: 'nope' })).errors?.[0].message).toBe(
      'Video not found',
    );
  });
});

describe('block page', () => {
  it('answers app-home with a block of every type and layout, in the CMS answer shape', async () => {
    const { data } = await gql<{
      mediaPageCollectionV2: {
        data: { items: { contentBlocksCollection: { items: Record<string, unknown>[] } }[] };
      };
    }>(PAGE, { slug: 'app-home' }, null);
    const blocks = data?.mediaPageCollectionV2.data.items[0].contentBlocksCollection.items ?? [];
    const kinds = blocks.map((b) => [b.__typename, b.layout ?? b.componentName ?? ''].join(':'));
    expect(kinds).toEqual(
      expect.arrayContaining([
        'BlockVideos:Slideshow',
        'BlockVideos:Carousel',
        'BlockVideos:Featured Grid',
        'BlockVideos:Grid',
        'BlockSeries:Carousel',
        'BlockPlaylists:Carousel',
        'BlockBooks:',
        'BlockDigitalMagazines:',
        'BlockInfographics:',
        'BlockHeadliner:',
        'BlockCustomComponent:American Presidents Banner',
      ]),
    );
    const infographics = blocks.find((b) => b.__typename === 'BlockInfographics') as {
      infographicCollection: { items: unknown[] };
    };
    expect(infographics.infographicCollection.items.length).toBeGreaterThan(0);
    const fallback = blocks.find(
      (b) =>
        b.__typename === 'BlockVideos' &&
        (b.videosCollection as { items: unknown[] }).items.length === 0,
    );
    expect(fallback?.series).toEqual({ title: 'Economics Explained', slug: 'economics-explained' });
    const slideshow = blocks.find((b) => b.layout === 'Slideshow') as {
      videosCollection: { items: { unavailable: boolean }[] };
    };
    expect(slideshow.videosCollection.items.some((v) => v.unavailable)).toBe(true);
  });

  it('answers an unknown slug with no items', async () => {
    const { data } = await gql<{ mediaPageCollectionV2: { data: { items: unknown[] } } }>(
      PAGE,
      { slug: 'nothing-here' },
      null,
    );
    expect(data?.mediaPageCollectionV2.data.items).toEqual([]);
  });
});

describe('subscriptions over the websocket', () => {
  let client: Client | undefined;
  afterEach(async () => {
    await client?.dispose();
    client = undefined;
  });

  function connect(token?: string): Client {
    client = createClient({
      url: `${sandbox.url.replace('http', 'ws')}/graphql`,
      webSocketImpl: WebSocket,
      connectionParams: () => (token ? { authorization: `Bearer ${token}` } : {}),
      retryAttempts: 0,
    });
    return client;
  }

  function next(
    c: Client,
    id: string,
  ): Promise<{ data?: unknown; errors?: { message: string }[] }> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no event')), 5000);
      const done = (value: { data?: unknown; errors?: { message: string }[] }) => {
        clearTimeout(timer);
        resolve(value);
      };
      const stop = c.subscribe(
        {
          query: 'subscription ($id: ID!) { post(where: { id: $id }) { type data } }',
          variables: { id },
        },
        {
          next: (v) => {
            done(v as { data?: unknown });
            stop();
          },
          error: (e) => done({ errors: Array.isArray(e) ? e : [{ message: String(e) }] }),
          complete: () => undefined,
        },
      );
    });
  }

  async function subscribed(): Promise<void> {
    for (let i = 0; i < 50; i += 1) {
      if (
        (await sandbox.events<{ event: string }>('graphql-ws')).some(
          (e) => e.body.event === 'subscribe',
        )
      )
        return;
      await new Promise((r) => setTimeout(r, 20));
    }
  }

  it('delivers a pushed post event to a signed-in subscriber, with the user read from the connection params', async () => {
    const c = connect(tokens.access_token);
    const event = next(c, '2');
    await subscribed();
    await new Promise((r) => setTimeout(r, 50));
    const push = await sandbox.post('/_admin/push', {
      topic: 'post',
      id: '2',
      type: 'New Comment',
      data: { id: 'c1' },
    });
    expect(await push.json()).toEqual({ delivered: 1 });
    expect(await event).toEqual({ data: { post: { type: 'New Comment', data: { id: 'c1' } } } });
    const connects = await sandbox.events<{
      event: string;
      userId?: string;
      authorization: string;
    }>('graphql-ws');
    expect(connects[0].body).toMatchObject({
      event: 'connect',
      authorization: 'bearer',
      userId: '7c1e2d9a-0f4b-4c1e-9a51-2b6f8d3e4a01',
    });
  });

  it.each([
    ['without a token', undefined, 'Not Authorized'],
    ['with an expired token', 'expired', 'Your Session has expired'],
  ])('answers a subscription %s with the session error', async (_name, kind, message) => {
    const token =
      kind === 'expired' ? signJwt({ aud: [SETTINGS.audience], exp: nowSeconds() - 1 }) : undefined;
    const result = await next(connect(token), 'post-2');
    expect(result.errors?.[0].message).toBe(message);
  });
});
