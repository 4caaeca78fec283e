/** The kids search state as the header chips, the Filters button and the filter sheet read it. */
import { refinementValues } from '@/core/search/uiStateMapping';
import { GRADE_ATTRIBUTE } from '@/core/search/searchVocabulary';
import type { KidsConfig, KidsSeries } from '@/stores/KidsSearchStore';
import type { SearchState } from '@/stores/searchState';

export interface FilterEntry {
  attribute: string;
  values: string[];
}

/** One chip group per attribute, in the record's order; grades left out while their row shows. */
export function selectedFilterEntries(state: SearchState, gradeShow: boolean): FilterEntry[] {
  const list = state.refinementList;
  if (!list || typeof list !== 'object') return [];
  return Object.entries(list)
    .filter(([attribute]) => !(gradeShow && attribute === GRADE_ATTRIBUTE))
    .map(([attribute, value]) => ({ attribute, values: refinementValues(value) }));
}

/**
 * The state after a chip's removal: the first occurrence goes; an emptied attribute holds the
 * empty text, and with no value left anywhere the state starts afresh. The query stays; page 1.
 */
export function removeFilterValue(
  state: SearchState,
  attribute: string,
  value: string,
): SearchState {
  let next: SearchState = { ...state, refinementList: { ...(state.refinementList ?? {}) } };
  const list = next.refinementList as Record<string, string[] | string>;
  const values = refinementValues(list[attribute]);
  const at = values.indexOf(value);
  if (at >= 0) values.splice(at, 1);
  list[attribute] = values.length > 0 ? values : '';
  if (Object.values(list).every((v) => refinementValues(v).length === 0)) next = {};
  if (state.query) next.query = state.query;
  next.page = 1;
  return next;
}

interface Refinement {
  attribute: string;
}

/** Refined attributes, not values: the Filters button's number. */
export function refinedAttributeCount(items: readonly Refinement[]): number {
  return new Set(items.map((item) => item.attribute)).size;
}

export const filtersLabel = (count: number) => (count > 0 ? `Filters (${count})` : 'Filters');

/** A connector value of the sheet's lists. */
export interface KidsRefinementValue {
  label: string;
  value: string;
  isRefined: boolean;
  count: number;
}

export const SHOWS_LIMIT = 9;

/** Shows in the kids series order, unknown ones first in the connector's order; nine at most. */
export function showsTransform(
  order: readonly KidsSeries[] | undefined,
): (items: KidsRefinementValue[]) => KidsRefinementValue[] {
  const titles = (order ?? []).map((series) => series.title);
  return (items) =>
    items
      .map((item, at) => ({ item, at, rank: titles.indexOf(item.label) }))
      .sort((a, b) => a.rank - b.rank || a.at - b.at)
      .map(({ item }) => item)
      .slice(0, SHOWS_LIMIT);
}

/**
 * Configured topics first, in their order; a topic the search did not return shows as an
 * unchosen placeholder once something is chosen. Then the other values; each label once.
 */
export function subjectTransform(
  config: KidsConfig | undefined,
  nothingChosen: boolean,
): (items: KidsRefinementValue[]) => KidsRefinementValue[] {
  const topics = (config?.allGradesTopicsCollection?.items ?? [])
    .map((topic) => topic?.name)
    .filter((name): name is string => typeof name === 'string');
  return (items) => {
    if (topics.length === 0) return items;
    const out: KidsRefinementValue[] = [];
    for (const name of topics) {
      const found = items.find((item) => item.label === name);
      if (found) out.push(found);
      else if (!nothingChosen) out.push({ label: name, value: name, isRefined: false, count: -1 });
    }
    out.push(...items.filter((item) => !topics.includes(item.label)));
    const seen = new Set<string>();
    return out.filter((item) => !seen.has(item.label) && seen.add(item.label));
  };
}

/** The chip of a configured topic that the search did not return. */
export const isPlaceholder = (item: KidsRefinementValue): boolean => item.count < 0;

/** The state with `value` as the attribute's one chosen value, back on page 1. */
export function stateWithOnlyValue(
  state: SearchState,
  attribute: string,
  value: string,
): SearchState {
  return {
    ...state,
    refinementList: { ...(state.refinementList ?? {}), [attribute]: [value] },
    page: 1,
  };
}

/** Nothing is chosen in the sheet: no value in its lists or menus, and no query. */
export function hasQueries(state: SearchState): boolean {
  const chosen = (record: unknown) =>
    !!record &&
    typeof record === 'object' &&
    Object.values(record as Record<string, unknown>).some((v) => v !== '');
  return !chosen(state.refinementList) && !state.query && !chosen(state.menu);
}

/** What a close of the sheet writes back: its copy, with the screen's query when it has one. */
export function appliedKidsState(storeState: SearchState, sheetState: SearchState): SearchState {
  const next: SearchState = { ...sheetState };
  if (storeState.query) next.query = storeState.query;
  return next;
}

/** The sheet's choices differ from the screen's, as JSON texts (value order counts). */
export const refinementsChanged = (storeState: SearchState, sheetState: SearchState) =>
  JSON.stringify(storeState.refinementList) !== JSON.stringify(sheetState.refinementList);

/** The sheet's copy of the screen's state: none while nothing is refined there. */
export function followedState(state: SearchState): SearchState {
  const list = state.refinementList;
  if (Object.keys(state).length === 0 || !list || Object.keys(list).length === 0) return {};
  return state;
}
