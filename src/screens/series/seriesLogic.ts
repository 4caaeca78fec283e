/** The series page's pure rules: exclusions, filters, the tag transform, logos and the ring's insets. */
import { kidsSeriesFilter } from '@/core/search/searchVocabulary';
import { BRIEFCAST_SLUG } from '@/core/constants/links';
import { capitalizeEachWord } from '@/core/utils/format';
import { getUrlExtension } from '@/core/utils/validation';

import type { MenuItem, SeriesDetail } from './types';

export const ALL_VIDEOS = 'All Videos';
const EXCLUDED_PER_BLOCK = 5;

/**
 * The ids kept out of the landing's list: the first five videos of each video block, in
 * order, duplicates kept. Throws on a malformed entry; the caller keeps its previous list.
 */
export function getContentFulVideoIds(series: SeriesDetail): string[] {
  const collection = series.contentBlocksCollection;
  const blocks = (collection?.total ?? 0) > 0 ? (collection?.items ?? []) : [];
  const ids: string[] = [];
  for (const block of blocks) {
    if (block?.__typename !== 'BlockVideos') continue;
    const videos = block.videosCollection?.items;
    if (!videos) continue;
    for (const video of videos.slice(0, EXCLUDED_PER_BLOCK)) {
      if (!video) continue;
      const id = video.sys?.id;
      if (typeof id !== 'string') throw new TypeError('A block video without an id');
      ids.push(id);
    }
  }
  return ids;
}

/**
 * The search root's filters: the series by its title (a quote or backslash in the title is
 * escaped, so it stays inside its value), and in the landing the excluded videos.
 */
export function seriesFilters(
  title: string | null | undefined,
  showBlocks: boolean,
  excludedIds: readonly string[] | undefined,
): string {
  // One series gives exactly series:"<title>", escaped.
  const base = kidsSeriesFilter([{ title: title ?? '' }]);
  if (!showBlocks || !excludedIds?.length) return base;
  return [base, ...excludedIds.map((id) => `AND NOT objectID:${id}`)].join(' ');
}

/** The featured tags as a list of texts; anything else (not a list, a number) is none. */
export function featuredTagsOf(series: SeriesDetail | null | undefined): string[] {
  const tags = series?.featuredTags;
  return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [];
}

const chosenFirst = (items: MenuItem[]): MenuItem[] =>
  [...items].sort((a, b) => Number(b.isRefined) - Number(a.isRefined));

/**
 * The tag menu's items. With a query: the connector's items. Without one: exactly the featured
 * tags, each the connector's item of that capitalised label or a placeholder with count -1.
 * Either way the chosen item first, the order stable otherwise.
 */
export function tagTransform(
  items: readonly MenuItem[],
  featuredTags: readonly unknown[],
  hasQuery: boolean,
): MenuItem[] {
  if (hasQuery) return chosenFirst([...items]);
  const shown: MenuItem[] = [];
  for (const tag of featuredTags) {
    if (typeof tag !== 'string') continue;
    const label = capitalizeEachWord(tag);
    shown.push(
      items.find((item) => item.label === label) ?? {
        label,
        value: label,
        count: -1,
        isRefined: false,
      },
    );
  }
  return chosenFirst(shown);
}

export function logoAddress(slug: string | null | undefined, url: string): string {
  return slug === BRIEFCAST_SLUG
    ? `${url}?fit=fill&q=75&w=850&h=500&f=left`
    : `${url}?fit=fill&q=75&w=750`;
}

export const isSvgAddress = (url: string | null | undefined): boolean =>
  getUrlExtension(url).toLowerCase() === 'svg';

type Side = 'Left' | 'Right' | 'Top' | 'Bottom';
const SIDES: Side[] = ['Left', 'Right', 'Top', 'Bottom'];

export type BorderStyle = Partial<
  Record<
    'padding' | 'borderWidth' | `padding${Side}` | `border${Side}Width`,
    number | string | undefined
  >
>;

const setNonZero = (value: unknown): number =>
  typeof value === 'number' && value !== 0 ? value : 0;

export function calcPaddingForSide(style: BorderStyle, side: Side): number {
  const border = style[`border${side}Width`];
  const padding = style[`padding${side}`];
  return (
    (typeof border === 'number' ? border : setNonZero(style.borderWidth)) +
    (typeof padding === 'number' ? padding : setNonZero(style.padding))
  );
}

/** The four paddings that inset the content by the ring's width and its own padding. */
export function gradientBorderPaddings(style: BorderStyle): Record<`padding${Side}`, number> {
  return Object.fromEntries(
    SIDES.map((side) => [`padding${side}`, calcPaddingForSide(style, side)]),
  ) as Record<`padding${Side}`, number>;
}
