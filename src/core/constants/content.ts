/**
 * Content types, referrer tags and small shared values.
 */

/** The kind of thing a player open request or a push message carries. */
export const CONTENT_TYPE = Object.freeze({
  VIDEO: 'VIDEO',
  PLAYLIST: 'PLAYLIST',
  OTHER_PLAYLIST: 'OTHER_PLAYLIST',
  DONATION: 'DONATION',
} as const);

export type ContentType = (typeof CONTENT_TYPE)[keyof typeof CONTENT_TYPE];

/** What an opener of scene "playerPage" passes as `referrer`. */
export const REFERRER_TAGS = Object.freeze({
  HOME: 'home',
  PLAYLIST: 'playlist',
  SEARCH: 'search',
  UNIVERSAL_LINK: 'universal link',
  MY_VANTARI: 'myVantari',
  COMMUNITIES: 'communities',
  TRIVIA_POPUP: 'trivia popup',
  PRESIDENT_LATEST_RELEASE: 'president latest release carousel',
  SERIES_PAGE: 'series screen',
} as const);

export type ReferrerTag = (typeof REFERRER_TAGS)[keyof typeof REFERRER_TAGS];

/** Page size (`limit`) of every paged list fetched from the app server. */
export const PAGINATION_LIMIT = 20;

/** The organisation's short name in lower case; never shown as a presenter. */
export const RESTRICT_PRESENTER = 'vantari';
