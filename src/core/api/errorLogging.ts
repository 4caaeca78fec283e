import { CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';

interface LoggedError {
  message: string;
  locations?: readonly unknown[];
  path?: readonly unknown[];
}

export interface ErrorHookOptions {
  /** Sees the first GraphQL error's message before anything is logged. */
  onFirstGraphQLError?: (message: string) => void;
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
  options: ErrorHookOptions = {},
): void {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0];
    if (first && options.onFirstGraphQLError) options.onFirstGraphQLError(first.message);
    for (const graphQLError of error.errors) console.log(line('GraphQL error', graphQLError));
    for (const responseError of resultErrors ?? [])
      console.log(line('Response error', responseError));
    return;
  }
  console.log(`[Network error]: ${error}`);
}

export function createErrorHook(options: ErrorHookOptions = {}): ErrorLink {
  return new ErrorLink(({ error, result }) => {
    try {
      reportOperationErrors(error, result?.errors, options);
    } catch {
      // An observer must never break the operation it watches.
    }
  });
}
