/** The CMS's GraphQL client: cached, with the fixed delivery token; queries only. */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { TIME_LIMITS_MS } from '@/platform/timeLimits';

import { clientAwareness } from './clientIdentity';
import { CMS_GRAPHQL_ENDPOINT, cmsAuthorization } from './cmsEndpoint';
import { createErrorHook } from './errorLogging';
import { timeLimitLink } from './timeLimitLink';

/** Adds `__typename` to every selection: the kids mapping branches on it. */
export const cacheData = new InMemoryCache();

/**
 * The callback runs for each operation, so the authorization is read at request time, not once at
 * load. The merge into the context is shallow: these headers replace those a caller set there.
 */
const contentContext = new SetContextLink(() => ({
  headers: { Authorization: cmsAuthorization(), source: 'mobileapp' },
}));

const httpLink = new HttpLink({ uri: CMS_GRAPHQL_ENDPOINT, credentials: 'include' });

export class ContentApolloClientApi {
  static client: ApolloClient | null = null;

  static init(): ApolloClient {
    // The order matters: the error hook sees the outcome of the links below it, the headers must
    // be in the context before the HTTP link reads them, and that link ends the chain.
    const client = new ApolloClient({
      cache: cacheData,
      link: ApolloLink.from([
        createErrorHook(),
        contentContext,
        timeLimitLink(TIME_LIMITS_MS.cmsGraphQL),
        httpLink,
      ]),
      clientAwareness: clientAwareness(),
    });
    ContentApolloClientApi.client = client;
    return client;
  }

  static get(): ApolloClient | null {
    return ContentApolloClientApi.client;
  }
}
