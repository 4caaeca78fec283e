/**
 * Playlist and video constants: list titles, the playlist drawer's snap
 * indexes, the confirmation flags and texts, the read-more height and the rich-text options.
 */
import type { NodeRenderer, Options } from '@contentful/rich-text-html-renderer';

import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';

// --- Titles of the personal-library lists

export const FAVORITE_VIDEOS = 'My Favorites';
export const WATCHLIST_VIDEOS = 'My Watchlist';
export const HISTORY_VIDEOS = 'My History';

// --- Snap indexes of the player's playlist drawer, from the top down

export const SNAP_FIRST_POSITION = 0; // fully open
export const SNAP_SECOND_POSITION = 1; // half open
export const SNAP_THIRD_POSITION = 2; // closed

// --- Confirmation flags and texts

export const FLAG_ADD_LIKE = 'FLAG_ADD_LIKE';
export const FLAG_REMOVE_LIKE = 'FLAG_REMOVE_LIKE';
export const FLAG_ADD_WATCHLIST = 'FLAG_ADD_WATCHLIST';
export const FLAG_REMOVE_WATCHLIST = 'FLAG_REMOVE_WATCHLIST';

export type ConfirmationFlag =
  | typeof FLAG_ADD_LIKE
  | typeof FLAG_REMOVE_LIKE
  | typeof FLAG_ADD_WATCHLIST
  | typeof FLAG_REMOVE_WATCHLIST;

export const MSG_LIKE = 'Added to Favorites';
export const MSG_UNLIKE = 'Removed from Favorites';
export const MSG_WATCHLIST = 'Added to Watchlist';
export const MSG_REMOVE_WATCHLIST = 'Removed from Watchlist';

/** The text the confirmation box shows for each flag. */
export const CONFIRMATION_MESSAGES: Readonly<Record<ConfirmationFlag, string>> = Object.freeze({
  [FLAG_ADD_LIKE]: MSG_LIKE,
  [FLAG_REMOVE_LIKE]: MSG_UNLIKE,
  [FLAG_ADD_WATCHLIST]: MSG_WATCHLIST,
  [FLAG_REMOVE_WATCHLIST]: MSG_REMOVE_WATCHLIST,
});

/** Collapsed height of a read-more text: `moderateScale(60)`, computed once. */
export const READMORE_INIT_HEIGHT = DeviceUiInfo.moderateScale(60);

// --- Rich text to HTML

export const RICH_TEXT_LOCALE = 'en-US';

/**
 * A field's value: the "en-US" value when the field is a locale map (entries fetched with
 * all locales), the plain value otherwise (the delivery client asks for one locale).
 */
export function fieldValue(field: unknown): unknown {
  if (
    field !== null &&
    typeof field === 'object' &&
    !Array.isArray(field) &&
    Object.prototype.hasOwnProperty.call(field, RICH_TEXT_LOCALE)
  ) {
    return (field as Record<string, unknown>)[RICH_TEXT_LOCALE];
  }
  return field;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

type LinkTarget = {
  sys?: { contentType?: { sys?: { id?: unknown } } };
  fields?: Record<string, unknown>;
};

const targetOf = (node: { data?: { target?: unknown } }): LinkTarget =>
  (node.data?.target ?? {}) as LinkTarget;

/** The site path of an entry: "/slug/" for pages and series, "/type/slug/" otherwise. */
export function entryPath(slug: string, contentTypeId: string): string {
  if (!contentTypeId || contentTypeId === 'page' || contentTypeId === 'series') {
    return `/${slug}/`;
  }
  return `/${contentTypeId}/${slug}/`;
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with the five HTML-special characters escaped: safe in text and in attributes. */
export const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);

// The renderer's node type names (BLOCKS.EMBEDDED_ASSET and INLINES.ENTRY_HYPERLINK).
const ENTRY_HYPERLINK = 'entry-hyperlink';
const EMBEDDED_ASSET = 'embedded-asset-block';

export const RICH_TEXT_OPTIONS: Partial<Options> = Object.freeze({
  renderNode: Object.freeze({
    [ENTRY_HYPERLINK]: ((node, next) => {
      const target = targetOf(node);
      const slug = text(fieldValue(target.fields?.slug));
      if (!slug) return '';
      const contentTypeId = text(target.sys?.contentType?.sys?.id);
      const href = entryPath(escapeHtml(slug), escapeHtml(contentTypeId));
      return `<a href="${href}">${next(node.content)}</a>`;
    }) satisfies NodeRenderer,
    [EMBEDDED_ASSET]: ((node) => {
      const fields = targetOf(node).fields ?? {};
      const file = fieldValue(fields.file) as { url?: unknown } | null | undefined;
      const url = text(file?.url);
      if (!url) return '';
      const title = text(fieldValue(fields.title));
      return `<img src="${escapeHtml(url)}" alt="${escapeHtml(title)}"/>`;
    }) satisfies NodeRenderer,
  }),
});
