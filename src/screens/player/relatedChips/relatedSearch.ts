/**
 * What the related-videos chip row searches for, derived from the current video.
 */
import type { KidsSeries, PlayerVideo } from '../logic/types';

export const RELATED_SERIES_ATTRIBUTE = 'series';
export const RELATED_SERIES_LIMIT = 50;
export const RELATED_HITS_PER_PAGE = 10;
export const RELATED_KEYWORD_LIMIT = 20;
/** Wait after a new video or kids list before the player is told to fetch again. */
export const RELATED_SIGNAL_DELAY_MS = 1000;
/** How long an empty chip row keeps the global loader up. */
export const EMPTY_CHIPS_LOADER_MS = 5000;

export interface RelatedSearch {
  defaultRefinement: string;
  filters: string;
  optionalFilters: string[];
  /** Titles the chips are limited to; empty for no limit. */
  seriesTitles: string[];
}

export function relatedSearchOf(
  video: PlayerVideo | undefined,
  kidsSeries: readonly KidsSeries[] | null | undefined,
): RelatedSearch {
  const keywords = (video?.keywords ?? []).slice(0, RELATED_KEYWORD_LIMIT);
  return {
    defaultRefinement: video?.seriesTitle ?? '',
    filters: `NOT objectID:${video?.sysId ?? ''}`,
    // A video without a presenter asks for no presenter at all.
    optionalFilters: [
      ...(video?.presenter ? [`presenter:${video.presenter}`] : []),
      ...keywords.map((keyword) => `keywords:${keyword}`),
    ],
    seriesTitles: video?.isKids
      ? (kidsSeries ?? []).map((series) => series.title ?? '').filter(Boolean)
      : [],
  };
}

export interface ChipItem {
  label: string;
  isRefined: boolean;
}

/** Only the limiting titles' chips, in their order; every chip when there are none. */
export function limitToSeries<T extends ChipItem>(items: T[], titles: readonly string[]): T[] {
  if (titles.length === 0) return items;
  const rank = new Map(titles.map((title, at) => [title, at] as const));
  return items
    .filter((item) => rank.has(item.label))
    .sort((a, b) => (rank.get(a.label) ?? 0) - (rank.get(b.label) ?? 0));
}

/** The state the player reads on the signal: exactly the chosen series, first page. */
export function chosenSeriesState(series: string) {
  return { page: 1, refinementList: { [RELATED_SERIES_ATTRIBUTE]: series } };
}
