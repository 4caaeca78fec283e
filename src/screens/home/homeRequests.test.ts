/*
 * Checks how a page requested by prefetchHomePage feeds the next getMedia: taken while fresh,
 * replaced by a new request once it has failed or grown too old. The cases queue answers on a
 * mocked client query, prefetch, load, then read the outcome from the load-state mocks or the
 * request count from the query mock.
 */
import type { ApolloClient } from '@apollo/client';

import type { MediaPage } from '@/screens/blocks/types';

const page = (title: string) => ({ title }) as unknown as MediaPage;

function loadState() {
  return {
    beginPageLoad: jest.fn(),
    endPageLoad: jest.fn(),
    failPageLoad: jest.fn(),
  };
}

// The module keeps its one request ahead per run: each case gets a fresh copy.
function freshModule() {
  let loaded: typeof import('./homeRequests') | undefined;
  jest.isolateModules(() => {
    const api: typeof import('@/core/api/ApolloClientApi') = require('@/core/api/ApolloClientApi');
    // The client must be set on the copy from this same isolated registry, which the fresh
    // homeRequests also gets. The current query mock is captured here, so call this inside a case,
    // after beforeEach.
    api.ApolloClientApi.client = { query } as unknown as ApolloClient;
    loaded = require('./homeRequests');
  });
  return loaded as typeof import('./homeRequests');
}

let query: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  query = jest.fn();
});
afterEach(() => jest.useRealTimers());

describe('Home’s page asked for ahead of Home', () => {
  it('is the answer of Home’s first load, which sends nothing more; a refresh asks anew', async () => {
    const { prefetchHomePage, getMedia } = freshModule();
    query.mockResolvedValueOnce({ data: { mediaPageCollectionV2: page('ahead') } });
    prefetchHomePage();
    prefetchHomePage();
    const state = loadState();
    await getMedia(state);
    // One request in total covers both prefetch calls and the load.
    expect(query).toHaveBeenCalledTimes(1);
    expect(state.endPageLoad).toHaveBeenCalledWith(page('ahead'));

    query.mockResolvedValueOnce({ data: { mediaPageCollectionV2: page('anew') } });
    await getMedia(state);
    expect(query).toHaveBeenCalledTimes(2);
    expect(state.endPageLoad).toHaveBeenLastCalledWith(page('anew'));
  });

  it.each([
    ['answered', [page('ahead')], 'endPageLoad', 1],
    [
      'failed, and Home’s own request answers',
      [new Error('cancelled'), page('own')],
      'endPageLoad',
      2,
    ],
    [
      'failed, and Home’s own request fails too',
      [new Error('cancelled'), new Error('offline')],
      'failPageLoad',
      2,
    ],
  ] as const)('that %s: Home’s load reports its outcome', async (_, answers, outcome, requests) => {
    const { prefetchHomePage, getMedia } = freshModule();
    // Answers are used up in order: the first goes to the prefetch, the second to Home's own
    // request, hence two requests in the failing rows.
    for (const answer of answers) {
      if (answer instanceof Error) query.mockRejectedValueOnce(answer);
      else query.mockResolvedValueOnce({ data: { mediaPageCollectionV2: answer } });
    }
    prefetchHomePage();
    const state = loadState();
    await getMedia(state);
    expect(state[outcome]).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledTimes(requests);
  });

  it('is not taken once it is older than its freshness, and Home asks anew', async () => {
    const { prefetchHomePage, getMedia, PREFETCH_FRESH_MS } = freshModule();
    query.mockResolvedValue({ data: { mediaPageCollectionV2: page('any') } });
    prefetchHomePage();
    // The prefetch was sent at time 0, so its age is now one millisecond over the limit.
    jest.setSystemTime(PREFETCH_FRESH_MS + 1);
    await getMedia(loadState());
    expect(query).toHaveBeenCalledTimes(2);
  });
});
