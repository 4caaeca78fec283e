import { ApolloLink } from '@apollo/client';

import { timeLimitSignal } from '@/platform/timeLimits';

/**
 * Gives every operation that passes a time limit on its HTTP request: the HTTP link aborts the
 * request when the signal fires, and the operation fails as one that got no answer. Put it
 * just before the HTTP link, so that time spent waiting for the token does not count.
 */
export function timeLimitLink(ms: number): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext(({ fetchOptions }: { fetchOptions?: RequestInit }) => ({
      fetchOptions: { ...fetchOptions, signal: timeLimitSignal(ms) },
    }));
    return forward(operation);
  });
}
