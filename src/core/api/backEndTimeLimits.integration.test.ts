/**
 * Every client that talks to a back end gives up on a call that never answers: against the
 * sandbox holding each route without an answer, each call fails as its own failure, soon
 * after its (shortened) limit, instead of waiting for good.
 */
import { createHttpRequester } from '@algolia/requester-node-http';
import { gql } from '@apollo/client';

import type { Sandbox } from '../../../sandbox/server';
import { nodeFetch, restoreTransports, useSandboxSettings } from '@test/fakes/sandboxClients';

/**
 * Both time bounds at the end are reckoned from this: a call must take at least 650 ms and less
 * than 2800 ms.
 */
const LIMIT_MS = 700;
// Gives each named limit the same short value but keeps the module's other exports real, so
// `isTimedOut` still works as in the app.
jest.mock('@/platform/timeLimits', () => {
  const actual = jest.requireActual('@/platform/timeLimits');
  const limits = Object.fromEntries(
    Object.keys(actual.TIME_LIMITS_MS).map((name) => [name, LIMIT_MS]),
  );
  return { ...actual, TIME_LIMITS_MS: limits };
});
jest.mock('@/platform/secureStorage', () => {
  const { MemoryStorage: Storage } = require('@test/fakes/storage');
  return { secureStorage: new Storage() };
});

let sandbox: Sandbox;
/**
 * Posts a command to the sandbox's own control routes, which the tests use to reset it and to set
 * faults.
 */
const admin = (path: string, body: unknown) =>
  nodeFetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  const { startSandbox } =
    require('../../../sandbox/server') as typeof import('../../../sandbox/server');
  sandbox = await startSandbox(0);
  // The address is known only once the sandbox has started. For the same reason the calls below
  // load their clients with `require` when they run, not with an import at the top.
  useSandboxSettings(sandbox.url);
});

afterAll(async () => {
  restoreTransports();
  await sandbox.close();
});

beforeEach(async () => {
  // The rows share one sandbox and some share a route, so the reset comes before each of them sets
  // its own fault.
  await admin('/_admin/reset', {});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `__typename` can be asked of any GraphQL root, so the probe depends on no field of either
 * server.
 */
const PROBE = gql`
  query Probe {
    __typename
  }
`;

/** Resolves to how the call ended: 'failed' (rejected, or resolved to its failure form). */
type Call = () => Promise<'failed' | 'answered'>;
/**
 * Turns a rejection into 'failed' and an answer into 'answered'. An error thrown before `run`
 * returns its promise, such as a client module that does not load, is not caught here and fails
 * the test instead of passing as a timeout.
 */
const rejects =
  (run: () => Promise<unknown>): Call =>
  () =>
    run().then(
      () => 'answered',
      () => 'failed',
    );

/**
 * Each row holds a name, the route to hang and the call. The last two calls resolve to a failure
 * form instead of rejecting, so they translate their result themselves.
 */
const calls: [string, string, Call][] = [
  [
    'the app server over HTTP',
    '/graphql',
    rejects(() => {
      const { ApolloClientApi } = require('./ApolloClientApi') as typeof import('./ApolloClientApi');
      // `network-only` skips the cache lookup, so the query has to go out to the held route.
      return ApolloClientApi.init().query({ query: PROBE, fetchPolicy: 'network-only' });
    }),
  ],
  [
    'the CMS GraphQL client',
    '/cms/graphql',
    rejects(() => {
      const { ContentApolloClientApi } =
        require('./ContentApolloClientApi') as typeof import('./ContentApolloClientApi');
      return ContentApolloClientApi.init().query({ query: PROBE, fetchPolicy: 'network-only' });
    }),
  ],
  [
    'the CMS GraphQL GET client',
    '/cms/graphql',
    rejects(() => {
      const { ContentGraphQLClient } =
        require('./ContentGraphQLClient') as typeof import('./ContentGraphQLClient');
      return ContentGraphQLClient.request('query Probe { __typename }');
    }),
  ],
  [
    'the CMS delivery client',
    '/cms/spaces',
    rejects(() => {
      const { client } = require('./contentClient') as typeof import('./contentClient');
      return client.getEntries({ content_type: 'video' });
    }),
  ],
  [
    'the personal library',
    '/library/graphql',
    rejects(() => {
      const { getFavouriteVideos } = require('./libraryApi') as typeof import('./libraryApi');
      return getFavouriteVideos('id-token');
    }),
  ],
  [
    'the form post',
    '/forms',
    rejects(() => {
      const { sendEmailCollectFormAPI } = require('./formPost') as typeof import('./formPost');
      return sendEmailCollectFormAPI({ dataField: 'frogs', email: 'ada@vantari.test' });
    }),
  ],
  [
    'the related-videos query',
    '/search',
    rejects(() => {
      const { getRelatedVideos } = require('./relatedVideos') as typeof import('./relatedVideos');
      return getRelatedVideos(5, '', '');
    }),
  ],
  [
    'the search client',
    '/search',
    rejects(() => {
      const { createSearchClient } =
        require('@/core/search/searchClients') as typeof import('@/core/search/searchClients');
      // Jest has no XMLHttpRequest: the same timeouts, over Node's HTTP.
      return createSearchClient(createHttpRequester()).search([
        { indexName: 'prod_video_library', params: { query: 'frog' } },
      ]);
    }),
  ],
  [
    'the payment token request',
    '/payments',
    async () => {
      const { createWebWallet } =
        require('@/platform/payments/webWallet') as typeof import('@/platform/payments/webWallet');
      const wallet = createWebWallet();
      wallet.configure({ publishableKey: 'pk_test_1', paymentBaseUrl: `${sandbox.url}/payments` });
      const result = await wallet.requestToken({ type: 'card' });
      // The wallet reports a failure as a result with an `error` member, so waiting for a
      // rejection would miss it.
      return 'error' in result ? 'failed' : 'answered';
    },
  ],
  [
    'the image upload',
    '/community/uploads',
    async () => {
      const { createFileUpload } =
        require('@/platform/fileUpload') as typeof import('@/platform/fileUpload');
      const answer = await createFileUpload(nodeFetch).putLocalFile(
        `${sandbox.url}/community/uploads/photo.jpg`,
        'data:image/jpeg;base64,AAAA',
        'image/jpeg',
      );
      // Status 0 stands for an upload that got no HTTP answer.
      return answer.status === 0 ? 'failed' : 'answered';
    },
  ],
];

describe('a back end that never answers', () => {
  it.each(calls)('fails a call of %s after its limit', async (_name, route, call) => {
    await admin('/_admin/faults', { route, hang: true });
    // Taken after the fault is set, so only the call is timed, including the loading of its client
    // module.
    const started = Date.now();
    await expect(call()).resolves.toBe('failed');
    const took = Date.now() - started;
    // The lower bound tells a timeout from a call that failed at once for another reason; the 50
    // ms leave room for timer inaccuracy.
    expect(took).toBeGreaterThanOrEqual(LIMIT_MS - 50);
    expect(took).toBeLessThan(LIMIT_MS * 4);
  });
});
