/** Search and kids links: the query of the address becomes the screen's search state. */
import { urlToSearchState, type SearchStateFromLink } from '@/core/utils/searchStateLink';
import { SCENES } from '@/core/navigation/sceneTable';
import type { SearchState } from '@/stores/searchState';

import { splitAddress } from '@/core/utils/linkAddress';
import type { DeepLinkRequest } from './linkRequest';
import { clearSearchState, goto, gotoWithRefresh } from './linkNavigation';

type Parsed = SearchStateFromLink[string];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A record of our own: no member name from the link can reach an object's prototype.
const ownEntries = (value: Record<string, unknown>) =>
  Object.entries(value).filter(([key]) => key !== '__proto__');

/** Facet values: a text, or a list (which the query parser may give as an indexed record). */
function facetValues(value: unknown): string[] | string | undefined {
  if (typeof value === 'string') return value;
  const list = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  const texts = list.filter((item): item is string => typeof item === 'string');
  return texts.length > 0 ? texts : undefined;
}

/**
 * The state read from a link, keeping only members of the shapes a search state has, so an
 * odd link cannot hand the search screen a record where it expects a text.
 */
export function searchStateFromLink(parsed: SearchStateFromLink | ''): SearchState {
  const state: SearchState = {};
  if (!parsed) return state;
  const { query, page, refinementList, menu, configure } = parsed as Record<string, Parsed>;
  if (typeof query === 'string') state.query = query;
  const pageNumber = typeof page === 'string' ? Number(page) : NaN;
  if (Number.isInteger(pageNumber) && pageNumber > 0) state.page = pageNumber;
  if (isRecord(refinementList)) {
    const list: Record<string, string[] | string> = {};
    for (const [attribute, value] of ownEntries(refinementList)) {
      const values = facetValues(value);
      if (values !== undefined) list[attribute] = values;
    }
    state.refinementList = list;
  }
  if (isRecord(menu)) {
    const chosen: Record<string, string> = {};
    for (const [attribute, value] of ownEntries(menu)) {
      if (typeof value === 'string') chosen[attribute] = value;
    }
    state.menu = chosen;
  }
  if (isRecord(configure)) state.configure = Object.fromEntries(ownEntries(configure));
  return state;
}

/** The cleaned state of an address's query; null for an address without one. */
export function linkSearchState(url: string): SearchState | null {
  const query = splitAddress(url)?.query;
  if (query === null || query === undefined) return null;
  return clearSearchState(searchStateFromLink(urlToSearchState(`?${query}`)));
}

export function handelSearchDeepLink(url: string, request: DeepLinkRequest): void {
  const state = linkSearchState(url);
  if (!state) {
    gotoWithRefresh(SCENES.SEARCH, request);
    return;
  }
  request.searchStore.setCurrentSearchState(state);
  // The search on screen stays, and its box shows the text it now searches.
  if (request.navigationStore.currentScene === SCENES.SEARCH) {
    request.searchStore.setSearchText(state.query ?? '');
  }
  gotoWithRefresh(SCENES.SEARCH, request, state.query ?? '');
}

export function handelKidsDeepLink(url: string, request: DeepLinkRequest): void {
  const state = linkSearchState(url);
  if (state) {
    const { kidsSearchStore } = request;
    kidsSearchStore.setCurrentSearchState(state);
    if (state.query) {
      kidsSearchStore.setSearchText(state.query);
      kidsSearchStore.setSearchShowing(true);
    }
  }
  goto(SCENES.KIDS);
}
