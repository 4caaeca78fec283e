import { MESSAGES } from '@/core/constants/texts';

type Listed = { graphQLErrors?: { message?: string }[]; errors?: { message?: string }[] };

/** The app server's first error message, or none (a network failure has none). */
export function firstServerMessage(error: unknown): string | undefined {
  const listed = error as Listed | null | undefined;
  return (listed?.graphQLErrors ?? listed?.errors)?.[0]?.message || undefined;
}

/** What a refused donation tells the user: the server's words, else the generic ones. */
export function firstGraphQLMessage(error: unknown): string {
  return firstServerMessage(error) ?? MESSAGES.ERROR500;
}
