/**
 * Web pages, share texts, the search service and specially treated content.
 * Addresses of the organisation's hosts and service keys are deployment settings: they come
 * from `AppConfig` and `DEPLOYMENT`, read once when this module loads.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { DEPLOYMENT } from '@/core/config/deployment';

import { DEPLOYMENT_EXTRAS } from './deploymentExtras';

const SITE_BASE_URL = AppConfig.SITE_BASE_URL ?? '';

// --- Web pages and links

/** Form-service prefix ending in "/f/"; `FORM_SPREE_FORM_ID` is appended. */
export const FORM_SPREE_BASE_URL = DEPLOYMENT.FORMS_BASE_URL;
export const BUMPER_STICKER_URL = DEPLOYMENT.SITE_PAGES.bumperSticker;
export const WAYS_TO_GIVE_URL = DEPLOYMENT.SITE_PAGES.waysToGive;
export const USER_TERMS_URL = DEPLOYMENT.SITE_PAGES.terms;
export const USER_PRIVACY_POLICY = DEPLOYMENT.SITE_PAGES.privacy;
/** The communication-preferences page; the user's e-mail address is appended. */
export const EMAIL_PREFERENCES_URL = DEPLOYMENT.SITE_PAGES.emailPreferences;
/** The magazine page prefix; a magazine's slug is appended. */
export const OPEN_MAGAZINE_URL = DEPLOYMENT.SITE_PAGES.magazines;
/** Attribution short link to the browse page; read by nothing. */
export const HOME_PAGE_ONE_LINK_URL = DEPLOYMENT_EXTRAS.HOME_PAGE_ONE_LINK_URL;
/** App Store identifier: "id" followed by its digits ("" when the deployment has none). */
export const IOS_APP_ID =
  DEPLOYMENT.IOS_APP_ID === '' || DEPLOYMENT.IOS_APP_ID.startsWith('id')
    ? DEPLOYMENT.IOS_APP_ID
    : `id${DEPLOYMENT.IOS_APP_ID}`;
export const APP_UTM_SOURCE = 'utm_source=app&utm_medium=share';

// --- Share texts

export type ShareType = 'home' | 'playlists' | 'kids' | 'search' | 'video' | 'playlist' | 'series';

export interface ShareRow {
  /** A line break, then one sentence. */
  readonly description: string;
  readonly title: string;
  readonly url: string;
  readonly type: ShareType;
}

const shareRow = (type: ShareType, title: string, sentence: string, path: string): ShareRow =>
  Object.freeze({ description: `\n${sentence}`, title, url: `${SITE_BASE_URL}${path}`, type });

export const SHARE: Readonly<Record<ShareType, ShareRow>> = Object.freeze({
  home: shareRow(
    'home',
    'Home | Vantari',
    'Learn more about Vantari, a publisher of free educational videos for everyone.',
    `/browse?${APP_UTM_SOURCE}`,
  ),
  playlists: shareRow(
    'playlists',
    'Playlists | Vantari',
    'Watch this video playlist from Vantari.',
    `/playlists?${APP_UTM_SOURCE}`,
  ),
  kids: shareRow(
    'kids',
    'Kids | Vantari',
    "I thought you'd like this content from Vantari Kids.",
    '/kids/browse',
  ),
  search: shareRow(
    'search',
    'Search | Vantari',
    'Check out these videos I found on Vantari.',
    '/search',
  ),
  video: shareRow(
    'video',
    'Video | Vantari',
    "I thought you'd like this video from Vantari.",
    '/video',
  ),
  playlist: shareRow(
    'playlist',
    'Playlist | Vantari',
    'Watch this video playlist from Vantari.',
    '/playlist',
  ),
  series: shareRow(
    'series',
    'Series | Vantari',
    'I thought you\u2019d like this show from Vantari.',
    '/series',
  ),
});

/**
 * The share link of a video, playlist or series: url, "/", slug, "?", `APP_UTM_SOURCE`.
 * Undefined without a slug (nothing is shared then).
 */
export function slugShareLink(row: ShareRow, slug: string | null | undefined): string | undefined {
  if (!slug) return undefined;
  return `${row.url}/${slug}?${APP_UTM_SOURCE}`;
}

/**
 * The share link of a search or kids search: url, the state's link form, "&", `APP_UTM_SOURCE`.
 */
export function stateShareLink(row: ShareRow, stateQuery: string): string {
  return `${row.url}${stateQuery}&${APP_UTM_SOURCE}`;
}

// --- Search service

export const ALGOLIA = Object.freeze({
  APP_ID: DEPLOYMENT.SEARCH_APP_ID,
  API_KEY: DEPLOYMENT.SEARCH_API_KEY,
  INDEX: 'prod_video_library',
  KIDS_INDEX: 'prod_kids_contentful_entries',
});

// --- Content that some screens treat specially

export const PRESIDENT_SERIES_SLUG = 'american-presidents';
export const PRESIDENT_SERIES_TITLE = 'American Presidents';
export const BRIEFCAST_TITLE = 'Briefcast Videos';
export const BRIEFCAST_SLUG = 'briefcast-videos';
export const SHORT_DOCUMENTARY_SLUG = 'short-documentaries';

/** Show slugs whose series header has no e-mail block (a deployment setting). */
export const NO_EMAIL_BLOCK_SERIES = DEPLOYMENT_EXTRAS.NO_EMAIL_BLOCK_SERIES;
/** The featured video counted in the presidents collection (a deployment setting). */
export const VALDORAN_SERIES_VIDEO_SYS_ID = DEPLOYMENT_EXTRAS.VALDORAN_SERIES_VIDEO_SYS_ID;
