import { CombinedGraphQLErrors, type ApolloLink, type ErrorLike } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';

interface LoggedError {
  message: string;
  locations?: readonly unknown[];
  path?: readonly unknown[];
}

export interface ErrorHookOptions {
  /** Sees the first GraphQL error's message, and the operation it failed, before any log. */
  onFirstGraphQLError?: (message: string, operation: ApolloLink.Operation) => void;
}

const line = (label: string, { message, locations, path }: LoggedError) =>
  `[${label}]: Message: ${message}, Location: ${locations}, Path: ${path}`;

/**
 * Observes every failed operation for the developer console; it never retries or swallows,
 * so the caller still receives the failure.
 */
export function reportOperationErrors(
  error: ErrorLike,
  resultErrors: readonly LoggedError[] | undefined,
  operation: ApolloLink.Operation,
  options: ErrorHookOptions = {},
): void {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0];
    if (first && options.onFirstGraphQLError) options.onFirstGraphQLError(first.message, operation);
    for (const graphQLError of error.errors) console.log(line('GraphQL error', graphQLError));
    for (const responseError of resultErrors ?? [])
      console.log(line('Response error', responseError));
    return;
  }
  console.log(`[Network error]: ${error}`);
}

export function createErrorHook(options: ErrorHookOptions = {}): ErrorLink {
  return new ErrorLink(({ error, result, operation }) => {
    try {
      reportOperationErrors(error, result?.errors, operation, options);
    } catch {
      // An observer must never break the operation it watches.
    }
  });
}
