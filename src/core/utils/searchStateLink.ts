import qs, { type ParsedQs } from 'qs';

import type { SearchState } from '@/stores/searchState';

export type { SearchState };

/** A state read back from a link: every leaf is text ("2", not 2). */
export type SearchStateFromLink = ParsedQs;

/** "?" and the state in the nested query form (refinementList[series][0]=…, brackets encoded). */
export function createURL(state: SearchState | Record<string, unknown>): string {
  return `?${qs.stringify(state)}`;
}

export function searchStateToUrl(state: SearchState | null | undefined): string {
  return state ? createURL(state) : '';
}

/**
 * Reads a state back from the text after its first character (the "?"). A list may be as long
 * as the link has parameters; an index beyond that cannot come from a list we wrote, so it
 * stays a key rather than growing a sparse list.
 */
export function urlToSearchState(text: string | null | undefined): SearchStateFromLink | '' {
  if (!text) return '';
  const query = text.slice(1);
  const parameters = query.split('&').length;
  return qs.parse(query, { arrayLimit: parameters, parameterLimit: Infinity });
}
