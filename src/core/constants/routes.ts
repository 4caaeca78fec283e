/**
 * CMS page-block vocabulary, incoming-link routes, account tabs, messaging action types
 * and address patterns.
 */

// --- CMS page blocks, read by the page builder

/** GraphQL type names of the content blocks. */
export const BLOCK_TYPES = Object.freeze({
  BLOCK_VIDEOS: 'BlockVideos',
  BLOCK_SERIES: 'BlockSeries',
  BLOCK_PLAYLISTS: 'BlockPlaylists',
  BLOCK_HEADLINER: 'BlockHeadliner',
  BLOCK_DIGITAL_MAGAZINES: 'BlockDigitalMagazines',
  BLOCK_CUSTOM_COMPONENT: 'BlockCustomComponent',
  BLOCK_BOOKS: 'BlockBooks',
  BLOCK_INFOGRAPHIC: 'BlockInfographics',
} as const);

export type BlockType = (typeof BLOCK_TYPES)[keyof typeof BLOCK_TYPES];

export const BLOCK_CUSTOM_COMPONENTS = Object.freeze({
  AmericanPresidentsBanner: 'American Presidents Banner',
} as const);

/** Values of a block's layout field. */
export const LAYOUT_TYPES = Object.freeze({
  SLIDE_SHOW: 'Slideshow',
  CAROUSEL: 'Carousel',
  GRID: 'Grid',
  FEATURE_GRID: 'Featured Grid',
} as const);

export type LayoutType = (typeof LAYOUT_TYPES)[keyof typeof LAYOUT_TYPES];

// --- Incoming links and messaging actions

/** First path segments that need nothing after them. */
export const DEEP_LINK_BASE_ROUTES = Object.freeze({
  DONATE: 'donate',
  PLAYLISTS: 'playlists',
  SEARCH: 'search',
  KIDS: 'kids',
  BROWSE: 'browse',
} as const);

/** First path segments followed by a slug or an id. */
export const DEEP_LINK_DETAIL_ROUTES = Object.freeze({
  VIDEO: 'video',
  SERIES: 'series',
  PLAYLIST: 'playlist',
  ACCOUNT: 'account',
  COMMUNITY: 'community',
  MAGAZINE: 'magazine',
  WORKSHEET: 'worksheet',
} as const);

export type DeepLinkBaseRoute = (typeof DEEP_LINK_BASE_ROUTES)[keyof typeof DEEP_LINK_BASE_ROUTES];
export type DeepLinkDetailRoute =
  (typeof DEEP_LINK_DETAIL_ROUTES)[keyof typeof DEEP_LINK_DETAIL_ROUTES];

/** The values in key order. */
export const DEEP_LINK_BASE_ROUTES_LIST: readonly DeepLinkBaseRoute[] = Object.freeze(
  Object.values(DEEP_LINK_BASE_ROUTES),
);
export const DEEP_LINK_DETAIL_ROUTES_LIST: readonly DeepLinkDetailRoute[] = Object.freeze(
  Object.values(DEEP_LINK_DETAIL_ROUTES),
);

/** Series links open scene "series" only on builds newer than these. */
export const DEEPLINKING_SERIES_ANDROID_VERSION = 300042;
export const DEEPLINKING_SERIES_IOS_VERSION = '3.7.2';

/** Tabs of the account screen; "/account/" + tab opens it. */
export const ACCOUNT_TAB = Object.freeze({
  FAVORITE: 'favorites',
  WATCH_LIST: 'watchlist',
  HISTORY: 'history',
} as const);

export type AccountTab = (typeof ACCOUNT_TAB)[keyof typeof ACCOUNT_TAB];

/** The messaging service's custom action types. */
export const CUSTOM_ACTION_TYPE = Object.freeze({
  POST: 'POST',
  COMMUNITY: 'COMMUNITY',
} as const);

// --- Address patterns
// The global patterns keep `lastIndex` between `exec`/`test` calls; callers that use those
// methods reset it or use `String.prototype.match`.

/** A text that starts with "http://" or "https://". */
export const URL_REGEX = /^https?:\/\//i;
/** Every "htt://" or "http://" word up to the next blank; never an "https://" address. */
export const HTTP_REGEX = /\bhttp?:\/\/\S+/gi;
/** Every "http://" or "https://" address up to the next blank. */
export const HTTPS_REGEX = /\bhttps?:\/\/\S+/gi;
/** Read by nothing. */
export const CHECK_URL_REGEX = /^(?:\w+:)?\/\/([^\s.]+\.\S{2}|localhost)\S*$/;
