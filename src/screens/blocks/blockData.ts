/**
 * Readers of page and block records. The records are outside input: a member that is
 * missing, null or of the wrong kind reads as none instead of throwing.
 */
import { convertArrayToStringWithDot, restrictPresenterName } from '@/core/utils/format';
import { setThumbWidth } from '@/core/utils/mediaUrls';

import type { CmsCollection, ContentBlock, MediaPage, VideoEntry } from './types';

/** The value when it is text, else the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The entries of a collection, in order. A missing list, and an entry that is not a record
 * (one the CMS no longer holds comes back as null), count as none.
 */
export function itemsOf<T extends object>(
  collection: CmsCollection<T> | null | undefined,
): readonly T[] {
  const items = collection?.items;
  if (!Array.isArray(items)) return [];
  return items.filter((item): item is T => typeof item === 'object' && item !== null);
}

/** The blocks of the first page of a page answer, in display order. */
export function pageBlocks(
  page: MediaPage | null | undefined,
): readonly (ContentBlock | null | undefined)[] {
  const pages = page?.data?.items;
  if (!Array.isArray(pages) || pages.length === 0) return [];
  return itemsOf(pages[0]?.contentBlocksCollection);
}

/** The block's headline, or the fallback when the headline is missing or empty. */
export function headingOf(headline: unknown, extraHeadLine?: unknown): string {
  return textOf(headline) || textOf(extraHeadLine);
}

/** The CMS entry id of an item, or the empty text. */
export function entryIdOf(item: { sys?: { id?: unknown } | null } | null | undefined): string {
  return textOf(item?.sys?.id);
}

/** A list key for an item: its entry id, or its position when it has none. */
export function itemKey(
  item: { sys?: { id?: unknown } | null } | null | undefined,
  index: number,
): string {
  return entryIdOf(item) || `index-${index}`;
}

/** The presenter name to show: none for the organisation itself or a name that is not text. */
export function presenterOf(item: VideoEntry | null | undefined): string {
  return textOf(restrictPresenterName(textOf(item?.presenters?.name)));
}

/** "series · presenter", leaving out an empty part with its separator. */
export function videoSubtitle(item: VideoEntry | null | undefined): string {
  return convertArrayToStringWithDot(textOf(item?.series?.title), presenterOf(item));
}

/** A picture at the given width, with the 40-wide blurred stand-in drawn first. */
export function coverPicture(
  url: unknown,
  width: number | string,
  thumbnailWidth: number | string = 40,
): { imageSource: { uri: string }; thumbnailSource: { uri: string } } {
  const address = textOf(url);
  return {
    imageSource: { uri: setThumbWidth(address, width) },
    thumbnailSource: { uri: setThumbWidth(address, thumbnailWidth) },
  };
}

/** A video's picture at the given width, with the 40-wide blurred stand-in drawn first. */
export function pictureOf(
  item: VideoEntry,
  width: number | string,
  thumbnailWidth: number | string = 40,
) {
  return coverPicture(item.image?.url, width, thumbnailWidth);
}
