/**
 * The text a failure handler logs: the first GraphQL error's message when the server sent
 * errors, otherwise the failure's own message (a network failure carries no GraphQL errors).
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { errorMessage } from '@/core/analytics/crashLog';

interface WithMessage {
  message?: unknown;
}

function firstMessage(list: unknown): string | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const message = (list[0] as WithMessage | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function failureMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) {
    const first = firstMessage(error.errors);
    if (first) return first;
  }
  if (error && typeof error === 'object' && 'graphQLErrors' in error) {
    const first = firstMessage((error as { graphQLErrors?: unknown }).graphQLErrors);
    if (first) return first;
  }
  return errorMessage(error);
}
