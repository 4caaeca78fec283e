import { CombinedGraphQLErrors } from '@apollo/client';

/** The first GraphQL error's message of a failure; none for a network failure. */
export function firstGraphQLMessage(error: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  const message: unknown = error.errors[0]?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
