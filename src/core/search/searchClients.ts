/**
 * The search service's clients: one per kind of search root, made on first use and shared by
 * every root of that kind.
 */
import { liteClient, type LiteClient } from 'algoliasearch/lite';

import { DEPLOYMENT } from '@/core/config/deployment';
import { ALGOLIA } from '@/core/constants/links';
import { TIME_LIMITS_MS } from '@/platform/timeLimits';

export type SearchClient = LiteClient;

/** The roots that keep a client of their own: the search screen, its filter sheet, the kids area, its sheet. */
export type SearchRootKind = 'search' | 'searchFilter' | 'kids' | 'kidsFilter';

type Requester = NonNullable<Parameters<typeof liteClient>[2]>['requester'];

type ClientOptions = NonNullable<Parameters<typeof liteClient>[2]>;

/** Long enough for a slow mobile network; the client's own (1 s to connect) drops such answers. */
export const SEARCH_TIMEOUTS = Object.freeze({
  connect: TIME_LIMITS_MS.searchConnect,
  read: TIME_LIMITS_MS.searchRead,
  write: TIME_LIMITS_MS.searchWrite,
});

/** The service's own hosts, its fallbacks among them. */
const SERVICE_HOST = /\.(?:algolia\.net|algolianet\.com)$/i;

/**
 * A deployment that names a host of its own (the sandbox) is sent there alone. One that names
 * none, or one of the service's own, keeps the service's list of hosts with its fallbacks, so
 * that a host that fails or times out is followed by the next.
 */
export function searchHosts(
  host: string,
  protocol: 'http' | 'https',
): Pick<ClientOptions, 'hosts'> {
  const url = host.trim();
  if (!url || SERVICE_HOST.test(url)) return {};
  return { hosts: [{ url, protocol, accept: 'readWrite' }] };
}

export function createSearchClient(requester?: Requester): SearchClient {
  return liteClient(ALGOLIA.APP_ID, ALGOLIA.API_KEY, {
    ...searchHosts(DEPLOYMENT.SEARCH_HOST, DEPLOYMENT.SEARCH_PROTOCOL),
    timeouts: { ...SEARCH_TIMEOUTS },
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
