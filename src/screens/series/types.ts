/** The series entry as the series detail query selects it; every member may be missing. */
import type { CmsAsset } from '@/core/api/cmsFragments';
import type { CmsCollection, ContentBlock, SeriesEntry } from '@/screens/blocks/types';

export interface SeriesDetail {
  __typename?: string;
  sys?: { id?: string | null } | null;
  title?: string | null;
  slug?: string | null;
  tagline?: string | null;
  logo?: CmsAsset | null;
  image?: CmsAsset | null;
  primaryColor?: string | null;
  closer?: string | null;
  order?: number | null;
  isKids?: boolean | null;
  /** Tag texts as the editor wrote them; read defensively, editors' data is not checked. */
  featuredTags?: unknown;
  hideInSidebar?: boolean | null;
  relatedSeriesHeading?: string | null;
  metaImage?: CmsAsset | null;
  metaDescription?: string | null;
  relatedSeriesCollection?: CmsCollection<SeriesEntry> | null;
  contentBlocksCollection?: CmsCollection<ContentBlock> | null;
}

export interface SeriesDetailAnswer {
  seriesCollection?: { items?: readonly (SeriesDetail | null | undefined)[] | null } | null;
}

/** A hit of the video index as the series page reads it. */
export interface VideoHit {
  objectID?: string;
  title?: string;
  slug?: string;
  image?: string;
  presenter?: string;
  tags?: string[];
}

/** One value of the tag menu, as the menu connector gives it. */
export interface MenuItem {
  label: string;
  value: string;
  count: number;
  isRefined: boolean;
}
