/**
 * The search screen in kids mode against the sandbox: no search leaves before the CMS series
 * list has answered, every hit after it is of a kids series, and none at all when it fails.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { createHttpRequester } from '@algolia/requester-node-http';
import { liteClient } from 'algoliasearch/lite';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ContentApolloClientApi } from '@/core/api/ContentApolloClientApi';
import { ALGOLIA } from '@/core/constants/links';
import { searchClientFor } from '@/core/search/searchClients';
import { createStores } from '@/stores/stores';
import { nodeFetch } from '@test/fakes/sandboxClients';

import { startSandbox, type Sandbox } from '../../../sandbox/server';

import { Search } from './Search';
import { NO_RESULTS } from './SearchResult';
import { render } from '@test/render';

jest.mock('@/core/search/searchClients', () => ({ searchClientFor: jest.fn() }));
jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));

const CMS_PATH = '/cms/graphql/content/v1/spaces/vantarisandbox/environments/master';
const KIDS_SERIES_QUERY = `{ seriesCollection(where: { isKids: true, unavailable: false, hideInFacet: false }) { items { title } } }`;

let sandbox: Sandbox;
let answeredHits: { series?: string }[];

async function admin(path: string, body: unknown): Promise<void> {
  await nodeFetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function searchesReceived(): Promise<number> {
  const res = await nodeFetch(`${sandbox.url}/_admin/events?sink=search`);
  return ((await res.json()) as unknown[]).length;
}

async function kidsSeriesTitles(): Promise<string[]> {
  const res = await nodeFetch(`${sandbox.url}${CMS_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer sandbox-delivery-token' },
    body: JSON.stringify({ query: KIDS_SERIES_QUERY }),
  });
  const body = (await res.json()) as { data: { seriesCollection: { items: { title: string }[] } } };
  return body.data.seriesCollection.items.map((item) => item.title);
}

function mountKidsSearch() {
  const stores = createStores();
  stores.userStore.setIsKidsMode(true);
  render(<Search />, { stores });
}

beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await admin('/_admin/reset', {});
  answeredHits = [];
  ContentApolloClientApi.client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({
      uri: `${sandbox.url}${CMS_PATH}`,
      fetch: nodeFetch,
      headers: { authorization: 'Bearer sandbox-delivery-token' },
    }),
  });
  const client = liteClient(ALGOLIA.APP_ID, ALGOLIA.API_KEY, {
    hosts: [
      {
        url: `${sandbox.url.replace('http://', '')}/search`,
        protocol: 'http',
        accept: 'readWrite',
      },
    ],
    requester: createHttpRequester(),
  });
  const search = client.search.bind(client);
  client.search = (async (...args: Parameters<typeof search>) => {
    const answer = await search(...args);
    for (const result of answer.results)
      answeredHits.push(...((result as { hits?: { series?: string }[] }).hits ?? []));
    return answer;
  }) as typeof client.search;
  jest.mocked(searchClientFor).mockReturnValue(client);
});

describe('Search in kids mode', () => {
  it('sends no search until the delayed series list answers, then only kids hits', async () => {
    await admin('/_admin/faults', { route: '/cms/graphql', latencyMs: 1500 });
    mountKidsSearch();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(await searchesReceived()).toBe(0);
    await screen.findAllByTestId(/^search-hit-/, {}, { timeout: 8000 });
    const kids = await kidsSeriesTitles();
    expect(answeredHits.length).toBeGreaterThan(0);
    expect(answeredHits.every((hit) => kids.includes(hit.series ?? ''))).toBe(true);
  });

  it('sends none at all when the series list fails', async () => {
    await admin('/_admin/faults', { route: '/cms/graphql', status: 500 });
    mountKidsSearch();
    await waitFor(() => expect(screen.getByText(NO_RESULTS)).toBeTruthy(), { timeout: 5000 });
    expect(await searchesReceived()).toBe(0);
    expect(answeredHits).toEqual([]);
  });
});
