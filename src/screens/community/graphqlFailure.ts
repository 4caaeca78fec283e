import { CombinedGraphQLErrors } from '@apollo/client';

/** The first GraphQL error's message of a failure; none for a network failure. */
export function firstGraphQLMessage(error: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  const message: unknown = error.errors[0]?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A failure's own message, "" when it carries none. */
export function errorMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}
