import type { BackEnd } from './table';

/**
 * How long the app waits on each back end before it gives up on a request with no answer: the
 * app's own table of time limits, by the matrix's names (a unit test keeps the two equal). Back
 * ends the app does not time itself (the browser's own picture loads) have none.
 */
export const CLIENT_LIMIT_MS: Partial<Record<BackEnd, number>> = {
  'app server HTTP': 20_000,
  'app server socket': 15_000,
  'CMS delivery': 20_000,
  'CMS GraphQL': 20_000,
  // The longest of its calls: the related videos wait for the start and the rest of the answer.
  search: 24_000,
  'hosted login': 12_000,
  'personal library': 20_000,
  forms: 20_000,
  payments: 30_000,
  analytics: 15_000,
  collectors: 15_000,
  // The web surface's watch from asking for the stream until its first frame.
  stream: 20_000,
};
