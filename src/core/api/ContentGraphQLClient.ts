/**
 * The CMS GraphQL client that sends every operation as a GET. `request` resolves to the data
 * itself and rejects on any GraphQL error, with the response (status, data, errors) attached.
 */
import { GraphQLClient } from 'graphql-request';

import { fetchWithTimeLimit, TIME_LIMITS_MS } from '@/platform/timeLimits';

import { CMS_GRAPHQL_ENDPOINT, cmsAuthorization } from './cmsEndpoint';

export const ContentGraphQLClient = new GraphQLClient(CMS_GRAPHQL_ENDPOINT, {
  method: 'GET',
  fetch: fetchWithTimeLimit(TIME_LIMITS_MS.cmsGraphQL),
  headers: () => ({ Authorization: cmsAuthorization() }),
  // Partial data alongside errors still rejects; the caller finds it on the failure.
  errorPolicy: 'none',
});
