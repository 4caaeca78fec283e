/** What the account screens show and log when an app-server call fails. */
import { CombinedGraphQLErrors } from '@apollo/client';

import { errorMessage } from '@/core/analytics/crashLog';
import { MESSAGES } from '@/core/constants/texts';

type MessageList = readonly { message?: unknown }[] | undefined;

function firstOf(list: MessageList): string | undefined {
  const message = list?.[0]?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The first GraphQL error's message; none for a network failure. */
export function serverMessage(error: unknown): string | undefined {
  if (CombinedGraphQLErrors.is(error)) return firstOf(error.errors);
  if (error && typeof error === 'object' && 'graphQLErrors' in error) {
    return firstOf((error as { graphQLErrors?: MessageList }).graphQLErrors);
  }
  return undefined;
}

/** The "danger" toast's text: the server's words, else the generic ones. */
export function failureToastText(error: unknown): string {
  return serverMessage(error) ?? MESSAGES.ERROR500;
}

/** The failure's own description, for the crash log. */
export const failureDescription = (error: unknown): string => errorMessage(error);
