/**
 * The page and block records the page builder reads. They arrive as JSON from the page
 * service or the CMS, so every member may be missing or null and is read defensively.
 */
import type { CmsAssetFile } from '@/core/api/cmsFragments';

export interface CmsSys {
  id?: string | null;
  publishedAt?: string | null;
}

/** A block's picture, as the block fragments select it. */
export type CmsImage = CmsAssetFile;

export interface CmsCollection<T> {
  total?: number | null;
  skip?: number | null;
  limit?: number | null;
  items?: readonly (T | null | undefined)[] | null;
}

export interface RichTextField {
  json?: unknown;
}

/** A video of a video block, or of the latest-videos answer. */
export interface VideoEntry {
  __typename?: string;
  sys?: CmsSys | null;
  title?: string | null;
  slug?: string | null;
  publishedAt?: string | null;
  video?: unknown;
  image?: CmsImage | null;
  series?: { title?: string | null; slug?: string | null } | null;
  presenters?: { name?: string | null } | null;
  unavailable?: boolean | null;
  metaDescription?: string | null;
}

export interface SeriesEntry {
  __typename?: string;
  sys?: CmsSys | null;
  title?: string | null;
  tagline?: string | null;
  slug?: string | null;
  image?: CmsImage | null;
  coverImage?: CmsImage | null;
  coverImageLandscape?: CmsImage | null;
  unavailable?: boolean | null;
}

export interface PlaylistEntry {
  __typename?: string;
  sys?: CmsSys | null;
  title?: string | null;
  slug?: string | null;
  totalVideos?: number | null;
  thumbnail?: CmsImage | null;
  videosCollection?: CmsCollection<{
    __typename?: string;
    sys?: CmsSys | null;
    title?: string | null;
    slug?: string | null;
  }> | null;
}

export interface PublicationEntry {
  __typename?: string;
  sys?: CmsSys | null;
  title?: string | null;
  slug?: string | null;
  image?: CmsImage | null;
  buyLink?: string | null;
  pdf?: CmsImage | null;
  description?: RichTextField | null;
  unavailable?: boolean | null;
}

/** One content block of a page; `__typename` says which members it carries. */
export interface ContentBlock {
  __typename?: string | null;
  sys?: CmsSys | null;
  headline?: string | null;
  layout?: string | null;
  showDescription?: boolean | null;
  componentName?: string | null;
  series?: { title?: string | null; slug?: string | null } | null;
  videosCollection?: CmsCollection<VideoEntry> | null;
  seriesCollection?: CmsCollection<SeriesEntry> | null;
  playlistsCollection?: CmsCollection<PlaylistEntry> | null;
  booksCollection?: CmsCollection<PublicationEntry> | null;
  digitalMagazinesCollection?: CmsCollection<PublicationEntry> | null;
  infographicCollection?: CmsCollection<PublicationEntry> | null;
}

export interface MediaPageItem {
  contentBlocksCollection?: CmsCollection<ContentBlock> | null;
}

/** The value of `mediaPageCollectionV2`: the page in the CMS answer's shape. */
export interface MediaPage {
  data?: { items?: readonly (MediaPageItem | null | undefined)[] | null } | null;
}
