/** How the filter sheet orders and narrows the values its lists are given. */
import type { SeriesRecord } from '@/core/search/searchVocabulary';

export interface RefinementValue {
  label: string;
  value: string;
  isRefined: boolean;
  count: number;
}

/**
 * Only the values that name one of the series, in the series' order; every value, in the
 * connector's order, while there are no series to go by.
 */
export function seriesTransform<T extends { label: string }>(
  allSeries: readonly SeriesRecord[] | null | undefined,
): (items: T[]) => T[] {
  const titles = (allSeries ?? []).map((series) => series.title);
  if (titles.length === 0) return (items) => items;
  return (items) =>
    items
      .filter((item) => titles.includes(item.label))
      .sort((a, b) => titles.indexOf(a.label) - titles.indexOf(b.label));
}

/** By label in plain character-code order: capitals before small letters, no locale rules. */
export function byLabel<T extends { label: string }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}
