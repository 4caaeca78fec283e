import type { SearchState } from '@/core/utils/searchStateLink';

export type { SearchState };

const valuesOf = (value: string[] | string | null | undefined): string[] => {
  if (Array.isArray(value)) return value;
  return typeof value === 'string' && value !== '' ? [value] : [];
};

/**
 * The chosen refinement values: every attribute in insertion order, its values in order,
 * duplicates dropped (the first one kept).
 */
export function selectedRefinements(state: SearchState | null | undefined): string[] {
  const list = state?.refinementList;
  if (!list) return [];
  const seen = new Set<string>();
  for (const value of Object.values(list)) {
    for (const item of valuesOf(value)) seen.add(item);
  }
  return [...seen];
}
