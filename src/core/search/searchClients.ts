/**
 * The search service's clients: one per kind of search root, made on first use and shared by
 * every root of that kind. Their hosts are the deployment's search host (the sandbox's search
 * endpoint in the sandbox deployment).
 */
import { liteClient, type LiteClient } from 'algoliasearch/lite';

import { DEPLOYMENT } from '@/core/config/deployment';
import { ALGOLIA } from '@/core/constants/links';

export type SearchClient = LiteClient;

/** The roots that keep a client of their own: the search screen, its filter sheet, the kids area, its sheet. */
export type SearchRootKind = 'search' | 'searchFilter' | 'kids' | 'kidsFilter';

type Requester = NonNullable<Parameters<typeof liteClient>[2]>['requester'];

export function createSearchClient(requester?: Requester): SearchClient {
  return liteClient(ALGOLIA.APP_ID, ALGOLIA.API_KEY, {
    hosts: [
      { url: DEPLOYMENT.SEARCH_HOST, protocol: DEPLOYMENT.SEARCH_PROTOCOL, accept: 'readWrite' },
    ],
    ...(requester ? { requester } : {}),
  });
}

const made = new Map<SearchRootKind, SearchClient>();

export function searchClientFor(kind: SearchRootKind): SearchClient {
  let client = made.get(kind);
  if (!client) {
    client = createSearchClient();
    made.set(kind, client);
  }
  return client;
}
