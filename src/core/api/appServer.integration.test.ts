/**
 * The app server's GraphQL client against the sandbox: headers, variable cleaning, session
 * errors, the shared documents, and subscriptions over the websocket with their restarts.
 */
import { gql, type ApolloClient } from '@apollo/client';

import type { Sandbox } from '../../../sandbox/server';
import { nodeFetch, restoreTransports, useSandboxSettings } from '@test/fakes/sandboxClients';
import type { MemoryStorage } from '@test/fakes/storage';

type Api = typeof import('./ApolloClientApi');

jest.mock('@/platform/secureStorage', () => {
  const { MemoryStorage: Storage } = require('@test/fakes/storage');
  return { secureStorage: new Storage() };
});

let sandbox: Sandbox;
let api: Api;
let client: ApolloClient;
let storage: MemoryStorage;
let docs: typeof import('./userDocuments') &
  typeof import('./videoStateDocuments') &
  typeof import('./pageDocuments');
let logouts: unknown[];

beforeAll(async () => {
  const { startSandbox } =
    require('../../../sandbox/server') as typeof import('../../../sandbox/server');
  sandbox = await startSandbox(0);
  useSandboxSettings(sandbox.url);
  api = require('./ApolloClientApi') as Api;
  client = api.ApolloClientApi.init();
  storage = (require('@/platform/secureStorage') as { secureStorage: MemoryStorage }).secureStorage;
  docs = {
    ...(require('./userDocuments') as typeof import('./userDocuments')),
    ...(require('./videoStateDocuments') as typeof import('./videoStateDocuments')),
    ...(require('./pageDocuments') as typeof import('./pageDocuments')),
  };
  const { eventBus } = require('@/core/utils/eventBus') as typeof import('@/core/utils/eventBus');
  const { EVENT_TYPE } =
    require('@/core/constants/events') as typeof import('@/core/constants/events');
  eventBus.addListener(EVENT_TYPE.LOGOUT_USER, (payload) => logouts.push(payload));
});

afterAll(async () => {
  await api.wsChatLink.client.dispose();
  restoreTransports();
  await sandbox.close();
});

beforeEach(async () => {
  logouts = [];
  await admin('/_admin/reset', {});
  await storage.removeItem('accessToken');
  await client.clearStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function admin(path: string, body?: unknown): Promise<unknown> {
  const answer = await nodeFetch(`${sandbox.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

type Recorded = { body: Record<string, unknown>; headers?: Record<string, string> };
const events = async (sink: string) => (await admin(`/_admin/events?sink=${sink}`)) as Recorded[];

/** Signs Ada in without a browser and stores her access token where the client reads it. */
async function signIn(config: Record<string, unknown> = {}): Promise<string> {
  await admin('/_admin/login/config', config);
  const answer = (await admin('/_admin/login/token', { email: 'ada@vantari.test' })) as {
    access_token: string;
  };
  await storage.setItem('accessToken', answer.access_token);
  return answer.access_token;
}

const network = { fetchPolicy: 'network-only' } as const;

describe('headers', () => {
  it('carries neither Authorization nor source for a guest, and the client identity always', async () => {
    const { data } = await client.query({
      query: docs.GET_MEDIA_PAGE_COLLECTION_V2,
      variables: { slug: 'app-home' },
      ...network,
    });
    const page = (data as { mediaPageCollectionV2: { data: { items: unknown[] } } })
      .mediaPageCollectionV2;
    expect(page.data.items.length).toBeGreaterThan(0);
    const [request] = await events('graphql');
    expect(request.headers).toMatchObject({ authorization: 'none', source: '' });
    expect(request.headers?.['apollographql-client-name']).toBe('MOBILE_APP');
    expect(request.headers?.['apollographql-client-version']).toMatch(/_(ios|android|web)$/);
  });

  it('sends the stored token as bearer with the source header', async () => {
    await signIn();
    const { data } = await client.query({ query: docs.GET_CURRENT_USER, ...network });
    expect((data as { user: { email: string } }).user.email).toBe('ada@vantari.test');
    const [request] = await events('graphql');
    expect(request.headers).toMatchObject({ authorization: 'bearer', source: 'mobileapp' });
    expect(request.body.userId).toEqual(expect.any(String));
  });
});

describe('variable cleaning', () => {
  it('strips __typename from input objects before the server validates them', async () => {
    await signIn();
    const UPDATE = gql`
      mutation updateUser($data: UpdateUserInput!) {
        updateUser(data: $data) {
          message
        }
      }
    `;
    const { data } = await client.mutate({
      mutation: UPDATE,
      variables: { data: { __typename: 'User', first_name: 'Augusta', last_name: 'Lovelace' } },
    });
    expect((data as { updateUser: { message: string } }).updateUser.message).toEqual(
      expect.any(String),
    );
    const [request] = await events('graphql');
    expect(request.body.variables).toEqual({
      data: { first_name: 'Augusta', last_name: 'Lovelace' },
    });
  });
});

describe('session errors', () => {
  const askForUser = () => client.query({ query: docs.GET_CURRENT_USER, ...network });

  it.each([
    ['an expired token', () => signIn({ accessTokenTtlSeconds: -60 }), 'Your Session has expired'],
    ['a token that is not one', () => storage.setItem('accessToken', 'garbage'), 'Invalid token!'],
    ['a guest asking for a member field', async () => undefined, 'Not Authorized'],
  ])('%s fails the operation and emits LOGOUT_USER once', async (_name, arrange, text) => {
    await arrange();
    await expect(askForUser()).rejects.toThrow(text);
    expect(logouts).toEqual([{ sessionTimeout: true }]);
  });

  it('emits nothing for an error that is not a session error', async () => {
    await signIn();
    await expect(
      client.query({
        query: docs.GET_VIDEO_VIEW_COUNT,
        variables: { id: 'no-such-video' },
        ...network,
      }),
    ).rejects.toThrow();
    expect(logouts).toEqual([]);
  });
});

describe('shared documents', () => {
  let videoId: string;
  beforeAll(async () => {
    const delivery = await nodeFetch(
      `${sandbox.url}/cms/spaces/vantarisandbox/environments/master/entries?content_type=video&limit=1&fields.unavailable=false`,
      { headers: { authorization: 'Bearer sandbox-delivery-token' } },
    );
    videoId = ((await delivery.json()) as { items: { sys: { id: string } }[] }).items[0].sys.id;
  });

  const page = { skip: 0, limit: 20 };
  it.each([
    ['GET_CURRENT_USER', 'query', () => ({})],
    ['UPDATE_USER', 'mutation', () => ({ first_name: 'Ada' })],
    ['SEND_DELETE_OTP', 'mutation', () => ({})],
    ['UPDATE_FAVORITE_VIDEO', 'mutation', () => ({ videoId })],
    ['UPDATE_WATCH_LIST_VIDEO', 'mutation', () => ({ videoId })],
    ['ADD_WATCH_LIST_VIDEO', 'mutation', () => ({ videoId, addVideo: true })],
    ['UPDATE_WATCHED_VIDEO', 'mutation', () => ({ videoId })],
    ['UPDATE_VIDEO_VIEWS', 'mutation', () => ({ contentful_video_id: videoId })],
    ['GET_VIDEO_VIEW_COUNT', 'query', () => ({ id: videoId })],
    ['GET_FAVORITE_VIDEOS', 'query', () => page],
    ['GET_WATCH_LIST_VIDEOS', 'query', () => page],
    ['GET_WATCHED_VIDEOS', 'query', () => page],
    ['GET_VIDEO_INFORMATION', 'query', () => ({ contentful_video_id: videoId })],
  ] as const)('%s is answered for a signed-in user', async (name, kind, variables) => {
    await signIn();
    const document = docs[name];
    const result =
      kind === 'query'
        ? await client.query({ query: document, variables: variables(), ...network })
        : await client.mutate({ mutation: document, variables: variables() });
    expect(result.error).toBeUndefined();
    expect(result.data).toBeTruthy();
  });

  it('lists a favourite the mutation added, with the video copy', async () => {
    await signIn();
    await client.mutate({ mutation: docs.UPDATE_FAVORITE_VIDEO, variables: { videoId } });
    const { data } = await client.query({
      query: docs.GET_FAVORITE_VIDEOS,
      variables: page,
      ...network,
    });
    const list = (
      data as {
        favoriteVideos: {
          count: number;
          favoriteVideos: { video_id: string; video: { title: string } }[];
        };
      }
    ).favoriteVideos;
    expect(list.favoriteVideos.map((row) => row.video_id)).toContain(videoId);
    expect(list.count).toBeGreaterThanOrEqual(list.favoriteVideos.length);
  });
});

describe('subscriptions', () => {
  // Post "2" is a seeded post of the group the test users belong to: only members may listen.
  const POST_EVENTS = gql`
    subscription {
      post(where: { id: "2" }) {
        type
        data
      }
    }
  `;

  const waitFor = async <T>(probe: () => Promise<T | undefined>, what: string): Promise<T> => {
    for (let i = 0; i < 100; i += 1) {
      const found = await probe();
      if (found !== undefined) return found;
      await new Promise((r) => setTimeout(r, 20));
    }
    throw new Error(`timed out waiting for ${what}`);
  };
  const wsEvents = async (event: string) =>
    (await events('graphql-ws')).filter((e) => e.body.event === event);
  const nth = (event: string, n: number) =>
    waitFor(async () => (await wsEvents(event))[n], `${event} number ${n + 1}`);

  function listen() {
    const received: unknown[] = [];
    const subscription = client.subscribe({ query: POST_EVENTS }).subscribe({
      next: (result) => received.push(result.data ?? result.error),
      // A subscription that the server refuses or a closed socket ends is not this test's fault.
      error: () => undefined,
    });
    return { received, stop: () => subscription.unsubscribe() };
  }

  const push = (type: string) =>
    admin('/_admin/push', { topic: 'post', id: '2', type, data: { n: 1 } });

  it('connects a guest with empty params', async () => {
    const { stop } = listen();
    try {
      expect((await nth('connect', 0)).body).toMatchObject({ authorization: 'none' });
    } finally {
      stop();
    }
  });

  it('delivers a live event over the websocket, never over HTTP', async () => {
    await signIn();
    const { received, stop } = listen();
    try {
      await nth('subscribe', 0);
      await push('like');
      await waitFor(async () => (received.length ? true : undefined), 'the event');
      expect(received[0]).toEqual({
        post: { __typename: 'PostEvent', type: 'like', data: { n: 1 } },
      });
      expect((await nth('connect', 0)).body).toMatchObject({ authorization: 'bearer' });
      expect(await events('graphql')).toEqual([]);
    } finally {
      stop();
    }
  });

  it('reconnects with the new token after a sign-in and without one after sign-out', async () => {
    await signIn();
    const { received, stop } = listen();
    try {
      const first = await nth('connect', 0);
      await nth('subscribe', 0);

      // Another user signs in on the same device.
      const grace = (await admin('/_admin/login/token', { email: 'grace@vantari.test' })) as {
        access_token: string;
      };
      await storage.setItem('accessToken', grace.access_token);
      api.ApolloClientApi.restartSocket();
      const second = await nth('connect', 1);
      expect(second.body).toMatchObject({ authorization: 'bearer', userId: expect.any(String) });
      expect(second.body.userId).not.toBe(first.body.userId);

      await nth('subscribe', 1);
      await push('comment');
      await waitFor(
        async () => (received.length ? true : undefined),
        'the event after the restart',
      );

      await storage.removeItem('accessToken');
      await api.ApolloClientApi.resetForSignOut();
      expect((await nth('connect', 2)).body).toMatchObject({ authorization: 'none' });
    } finally {
      stop();
    }
  });
});
