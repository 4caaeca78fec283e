/**
 * The one place where the app's `SearchState` meets the search UI kit's per-index UI state.
 * The app keeps a flat state (query, refinementList, menu, page, configure); the kit keeps the
 * same keys under the index name, with refinement lists always as lists.
 */
import type { IndexUiState, UiState } from 'instantsearch.js';

import type { SearchState } from '@/core/utils/searchStateLink';

type RefinementValue = string[] | string | null | undefined;

/**
 * A refinement as a list: a text (as a link may carry one value) is a list of that one value,
 * the empty text (an emptied attribute) is no value at all.
 */
export function refinementValues(value: RefinementValue | unknown): string[] {
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return typeof value === 'string' && value !== '' ? [value] : [];
}

/** Every attribute's values as lists, attributes left without values dropped. */
export function refinementLists(
  list: Record<string, RefinementValue> | null | undefined,
): Record<string, string[]> | undefined {
  if (!list || typeof list !== 'object') return undefined;
  const out: Record<string, string[]> = {};
  for (const [attribute, value] of Object.entries(list)) {
    const values = refinementValues(value);
    if (values.length > 0) out[attribute] = values;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The kit's state of one index for the app's state; the first page and no query are left out. */
export function toIndexUiState(
  state: SearchState | null | undefined,
  { withConfigure = true }: { withConfigure?: boolean } = {},
): IndexUiState {
  const out: IndexUiState = {};
  if (!state) return out;
  if (typeof state.query === 'string' && state.query !== '') out.query = state.query;
  const lists = refinementLists(state.refinementList);
  if (lists) out.refinementList = lists;
  if (isRecord(state.menu)) {
    const menu = Object.fromEntries(
      Object.entries(state.menu).filter(([, value]) => typeof value === 'string' && value !== ''),
    );
    if (Object.keys(menu).length > 0) out.menu = menu;
  }
  const page = Number(state.page);
  if (Number.isInteger(page) && page > 1) out.page = page;
  if (withConfigure && isRecord(state.configure)) out.configure = { ...state.configure };
  return out;
}

export function toUiState(
  indexName: string,
  state: SearchState | null | undefined,
  options?: { withConfigure?: boolean },
): UiState {
  return { [indexName]: toIndexUiState(state, options) };
}

/** The app's state for what the kit reports of one index. */
export function fromUiState(indexName: string, uiState: UiState | null | undefined): SearchState {
  const index = uiState?.[indexName];
  const out: SearchState = {};
  if (!index) return out;
  if (typeof index.query === 'string') out.query = index.query;
  const lists = refinementLists(index.refinementList);
  if (lists) out.refinementList = lists;
  if (isRecord(index.menu)) out.menu = { ...(index.menu as Record<string, string>) };
  out.page = typeof index.page === 'number' && index.page > 0 ? index.page : 1;
  if (isRecord(index.configure))
    out.configure = { ...(index.configure as Record<string, unknown>) };
  return out;
}

const sortedLists = (state: IndexUiState) =>
  Object.entries(state.refinementList ?? {})
    .map(([attribute, values]) => [attribute, [...values].sort()] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

/**
 * Whether two states ask for the same search, apart from the search parameters (the root's own
 * configure element sets those): same query, values, menu and page.
 */
export function sameSearch(
  a: SearchState | null | undefined,
  b: SearchState | null | undefined,
): boolean {
  const x = toIndexUiState(a, { withConfigure: false });
  const y = toIndexUiState(b, { withConfigure: false });
  return (
    (x.query ?? '') === (y.query ?? '') &&
    (x.page ?? 1) === (y.page ?? 1) &&
    JSON.stringify(sortedLists(x)) === JSON.stringify(sortedLists(y)) &&
    JSON.stringify(Object.entries(x.menu ?? {}).sort()) ===
      JSON.stringify(Object.entries(y.menu ?? {}).sort())
  );
}
