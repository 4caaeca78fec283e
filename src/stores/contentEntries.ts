/**
 * CMS entries as the delivery client returns them, the player's flat video records built from
 * them, and the library entries built from the personal-library rows.
 */
import { documentToHtmlString } from '@contentful/rich-text-html-renderer';

import type { AssetFields, ContentEntry } from '@/core/api/contentEntries';
import { RICH_TEXT_OPTIONS } from '@/core/constants/playlist';
import { deepCopy } from '@/core/utils/deepCopy';
import { restrictPresenterName } from '@/core/utils/format';
import { getMuxThumbUrl, setThumbWidth } from '@/core/utils/mediaUrls';

/**
 * An entry as the store may hold it: a fetched entry, an unresolved link (no `fields`) or the
 * bare record {fields: {videos}} of a list built elsewhere.
 */
export type EntryLike<F extends object = Record<string, unknown>> = Partial<ContentEntry<F>>;

export interface VideoFields {
  title?: string;
  slug?: string;
  /** A rich-text document. */
  description?: unknown;
  presenters?: EntryLike<{ name?: string }>;
  presenter?: string;
  video?: Record<string, unknown>;
  image?: EntryLike<AssetFields> | string;
  publishedAt?: string;
  series?: EntryLike<{ title?: string; isKids?: boolean }>;
  keywords?: string[];
  transcript?: unknown;
  [field: string]: unknown;
}

export type VideoEntry = EntryLike<VideoFields>;

export interface PlaylistFields {
  title?: string;
  slug?: string;
  description?: unknown;
  videos?: VideoEntry[];
  [field: string]: unknown;
}

export type PlaylistEntry = EntryLike<PlaylistFields>;

/** A delivery-client collection response, or the empty record before a fetch. */
export interface EntryCollection<T = EntryLike> {
  items?: T[];
  [member: string]: unknown;
}

/** The flat record of one video of the player's playlist; a missing field reads as empty. */
export interface FormattedVideo {
  sysId?: string;
  title?: string;
  presenter?: string | null;
  slug?: string;
  /** HTML. */
  description?: string;
  muxVideo?: Record<string, unknown>;
  muxImageUrl?: string;
  publishedAt?: string;
  seriesTitle: string;
  keywords: string[];
  isKids: boolean;
  transcript: unknown;
}

export interface LibraryVideo {
  title?: string | null;
  slug?: string | null;
  description?: unknown;
  presenter?: string | null;
  image?: string | null;
  [field: string]: unknown;
}

/** A favourite, watch-list or history row of the app server. */
export interface LibraryRow {
  id?: string;
  user_id?: string;
  /** The CMS entry id of the video. */
  video_id?: string | null;
  video?: LibraryVideo | null;
  [field: string]: unknown;
}

/** A library row in the entry shape, so a list can be handed to the player. */
export interface LibraryEntry {
  sys: { id: string };
  fields: {
    presenter: string | null | undefined;
    slug?: string;
    title?: string;
    description?: unknown;
    image?: string;
  };
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type RichTextDocument = Parameters<typeof documentToHtmlString>[0];

function imageUrl(image: VideoFields['image']): string | undefined {
  const fileUrl = typeof image === 'object' ? image?.fields?.file?.url : undefined;
  if (nonEmpty(fileUrl)) return getMuxThumbUrl(fileUrl, true);
  if (nonEmpty(image)) return setThumbWidth(image, 320);
  return undefined;
}

/** The flat record of a video entry that has `fields`; nothing in it is shared with the entry. */
export function formatVideo(entry: VideoEntry & { fields: VideoFields }): FormattedVideo {
  const { fields } = entry;
  const video: Partial<FormattedVideo> = {};
  if (entry.sys?.id) video.sysId = entry.sys.id;
  if (nonEmpty(fields.title)) video.title = fields.title;
  if (fields.presenters) {
    // An unresolved presenter link gives no presenter, even beside a text one.
    if (isRecord(fields.presenters.fields)) {
      video.presenter = restrictPresenterName(fields.presenters.fields.name);
    }
  } else if (nonEmpty(fields.presenter)) {
    video.presenter = restrictPresenterName(fields.presenter);
  }
  if (nonEmpty(fields.slug)) video.slug = fields.slug;
  if (fields.description !== undefined && fields.description !== null) {
    video.description = documentToHtmlString(
      fields.description as RichTextDocument,
      RICH_TEXT_OPTIONS,
    );
  }
  if (isRecord(fields.video) && Object.keys(fields.video).length > 0) {
    video.muxVideo = deepCopy(fields.video);
  }
  const muxImageUrl = imageUrl(fields.image);
  if (muxImageUrl) video.muxImageUrl = muxImageUrl;
  if (nonEmpty(fields.publishedAt)) video.publishedAt = fields.publishedAt;
  const series = fields.series?.fields;
  return {
    ...video,
    seriesTitle: nonEmpty(series?.title) ? series.title : '',
    keywords: Array.isArray(fields.keywords) ? [...fields.keywords] : [],
    isKids: series?.isKids === true,
    transcript: deepCopy(fields.transcript),
  };
}

/** The flat records of a playlist's videos; videos without `fields` are skipped. */
export function formatPlaylist(playlist: PlaylistEntry | null | undefined): {
  playlist: FormattedVideo[];
} {
  const videos = playlist?.fields?.videos;
  if (!Array.isArray(videos)) return { playlist: [] };
  const formatted: FormattedVideo[] = [];
  for (const entry of [...videos]) {
    if (isRecord(entry?.fields)) {
      formatted.push(formatVideo(entry as VideoEntry & { fields: VideoFields }));
    }
  }
  return { playlist: formatted };
}

/** The library entries of a list; a row without `video_id` or `video` gives none. */
export function toLibraryEntries(rows: readonly LibraryRow[] | null | undefined): LibraryEntry[] {
  if (!rows || rows.length === 0) return [];
  const entries: LibraryEntry[] = [];
  for (const row of [...rows]) {
    const video = row?.video;
    if (!row?.video_id || !video) continue;
    const fields: LibraryEntry['fields'] = { presenter: restrictPresenterName(video.presenter) };
    if (nonEmpty(video.slug)) fields.slug = video.slug;
    if (nonEmpty(video.title)) fields.title = video.title;
    if (video.description !== undefined && video.description !== null) {
      fields.description = deepCopy(video.description);
    }
    if (nonEmpty(video.image)) fields.image = video.image;
    entries.push({ sys: { id: row.video_id }, fields });
  }
  return entries;
}
