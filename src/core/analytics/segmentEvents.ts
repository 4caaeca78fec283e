/** Names of the analytics events the app sends through `logSegmentEvent`. */
export const segmentEvent = Object.freeze({
  ACCOUNT_CREATED: 'Account Created',
  ACCOUNT_UPDATED: 'Account Updated',
  CONTENT_CLICKED: 'Content Clicked',
  CTA_CLICKED: 'Cta Clicked',
  CONTENT_SHARED: 'Content Shared',
  SIGNED_IN: 'Signed In',
  SIGNED_OUT: 'Signed Out',
  VIDEO_CONTENT_STARTED: 'Video Content Started',
  VIDEO_PLAY_ONCE: 'Video Play Once',
  VIDEO_CONTENT_PLAYING: 'Video Content Playing',
  VIDEO_CONTENT_COMPLETED: 'Video Content Completed',
  VIDEO_FAVORITE_UPDATE: 'Video Favorite Update',
  VIDEO_WATCHLIST_UPDATE: 'Video Watchlist Update',
  VIDEO_HISTORY_UPDATE: 'Video History Update',
  DONATION: 'Donation',
  DEEP_LINK_OPENED: 'Deep Link Opened',
  FEATURE_USED: 'Feature Used',
} as const);

export type SegmentEventKey = keyof typeof segmentEvent;
export type SegmentEventName = (typeof segmentEvent)[SegmentEventKey];

/** The attribution event every screen view is mirrored as. */
export const SCREEN_VIEW_EVENT = 'Screen View';

/** Read by nothing. */
export const userProperties = Object.freeze({ userId: 'userId' } as const);
