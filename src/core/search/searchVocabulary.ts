/** Names and records the search screen, its filter sheet and the kids area share. */

export const PRESENTERS_REFINE_ATTRIBUTE = 'presenter';
export const TOPICS_REFINE_ATTRIBUTE = 'topics';
export const SERIES_REFINE_ATTRIBUTE = 'series';
export const GRADE_ATTRIBUTE = 'gradeLevel';
export const SUBJECT_ATTRIBUTE = 'subject';
export const CATEGORY_ATTRIBUTE = 'category';

/** One item of the CMS series list; editors may leave the flags unset. */
export interface SeriesRecord {
  title: string;
  isKids?: boolean | null;
  order?: number | null;
  hideInFacet?: boolean | null;
}

// Inside the double quotes of a filter value only a backslash and a quote need escaping.
const quoted = (text: string) => `"${text.replace(/[\\"]/g, (ch) => `\\${ch}`)}"`;

/**
 * Limits a search to the given series: series:"A" OR series:"B", in list order; the empty text
 * (no limit) for an unset or empty list. A quote or backslash in a title stays inside its value.
 */
export function kidsSeriesFilter(series: readonly SeriesRecord[] | null | undefined): string {
  if (!series?.length) return '';
  return series
    .map((item) => `${SERIES_REFINE_ATTRIBUTE}:${quoted(item.title ?? '')}`)
    .join(' OR ');
}
