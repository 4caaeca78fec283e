import { refinementValues } from '@/core/search/uiStateMapping';
import type { SearchState } from '@/core/utils/searchStateLink';

export type { SearchState };

/**
 * The chosen refinement values: every attribute in insertion order, its values in order,
 * duplicates dropped (the first one kept). A text counts as a list of that one value, the
 * empty text as none.
 */
export function selectedRefinements(state: SearchState | null | undefined): string[] {
  const list = state?.refinementList;
  if (!list || typeof list !== 'object') return [];
  const seen = new Set<string>();
  for (const value of Object.values(list)) {
    for (const item of refinementValues(value)) seen.add(item);
  }
  return [...seen];
}
