/** The search screen's rules that need no drawing: series lists, chip removal, the share link. */
import { SHARE, stateShareLink } from '@/core/constants/links';
import type { SeriesRecord } from '@/core/search/searchVocabulary';
import { refinementValues } from '@/core/search/uiStateMapping';
import { searchStateToUrl } from '@/core/utils/searchStateLink';
import type { SearchState } from '@/stores/searchState';

export interface SeriesLists {
  allSeries: SeriesRecord[];
  kidsSeries?: SeriesRecord[];
}

/**
 * The filter sheet's series and, in kids mode, the kids series. Only series whose
 * `hideInFacet` is false count; an absent flag is not false.
 */
export function seriesLists(
  items: readonly (SeriesRecord | null | undefined)[] | null | undefined,
  kidsMode: boolean,
): SeriesLists {
  const kept = (items ?? []).filter(
    (item): item is SeriesRecord => !!item && item.hideInFacet === false,
  );
  if (kidsMode) return { allSeries: kept, kidsSeries: kept.filter((item) => item.isKids === true) };
  return { allSeries: kept.filter((item) => item.isKids === false) };
}

/**
 * The state after a chip's value is removed under every attribute that holds it, or undefined
 * when there is no refinement to remove from. Only the page, the lists and a non-empty query
 * are kept.
 */
export function withoutRefinement(state: SearchState, value: string): SearchState | undefined {
  const list = state.refinementList;
  if (!list || Object.keys(list).length === 0) return undefined;
  const refinementList: Record<string, string[]> = {};
  for (const [attribute, values] of Object.entries(list)) {
    refinementList[attribute] = refinementValues(values).filter((item) => item !== value);
  }
  const next: SearchState = { page: state.page, refinementList };
  if (state.query) next.query = state.query;
  return next;
}

/** The search's share link: the state on page 1, then the app's UTM parameters. */
export function searchShareLink(state: SearchState): string {
  return stateShareLink(SHARE.search, searchStateToUrl({ ...state, page: 1 }));
}
