import qs, { type ParsedQs } from 'qs';

/**
 * The controlled state of one faceted search, as the search UI connectors report it. The empty
 * record is the neutral state: no query, no refinement, first page.
 */
export interface SearchState {
  query?: string;
  /**
   * Chosen values per facet attribute. An attribute whose values were all removed may hold the
   * empty text; the related-videos state holds one series title as a text.
   */
  refinementList?: Record<string, string[] | string>;
  /** The one chosen value per menu attribute; the empty text for none. */
  menu?: Record<string, string>;
  /** The result page, 1 for the first. */
  page?: number;
  /** The search parameters of the screen's configure element. */
  configure?: Record<string, unknown>;
}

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
