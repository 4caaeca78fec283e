/**
 * The names screens signal each other by on the event bus, and what each one carries.
 * The bus itself is `@/core/utils/eventBus`.
 */

/** Each value equals its key, except `ON_USER_SELECT`. */
export const EVENT_TYPE = Object.freeze({
  ON_USER_SELECT: 'On User Select',
  UPDATE_VIDEO_STATUS: 'UPDATE_VIDEO_STATUS',
  FETCH_NOTIFICATION_COUNT: 'FETCH_NOTIFICATION_COUNT',
  ON_ITERABLE_DEEP_LINK_OPEN: 'ON_ITERABLE_DEEP_LINK_OPEN',
  LOGOUT_USER: 'LOGOUT_USER',
  CLICKED_PDF_SHARE: 'CLICKED_PDF_SHARE',
  VIDEO_PAUSE_EXTERNAL: 'VIDEO_PAUSE_EXTERNAL',
  NO_CONTENT: 'NO_CONTENT',
  KIDS_SEARCH: 'KIDS_SEARCH',
  KIDS_FILTER_APPLY: 'KIDS_FILTER_APPLY',
  TOGGLE_HEADER: 'TOGGLE_HEADER',
  TOGGLE_SERIES_BLOCKS: 'TOGGLE_SERIES_BLOCKS',
} as const);

export const UPDATE_RELATED_VIDEOS = 'update_related-videos';
export const FIRST_TIME = 'FIRST_TIME';
export const CLOSE_BUMPER_SHEET = 'CLOSE_BUMPER_SHEET';
/** The push-routing event, written as a bare literal where it is sent and heard. */
export const HANDLE_PUSH_NOTIFICATION = 'handlePushNotification';

/** Read by nothing. */
export const ACTION_CONNECTION_CHANGE = 'connection_change';
/** Read by nothing. */
export const RECONNECTION_ATTEMPT = 'reconnect_attempt';

/**
 * A community member as the group's member list gives it (the mention suggestion's pick).
 * Only the fields the bus cares about are named; the composer reads the rest.
 */
export interface MentionMember {
  readonly id?: string;
  readonly [field: string]: unknown;
}

/** The payload of each event; `void` for events that carry none. */
export interface EventPayloads {
  [EVENT_TYPE.ON_USER_SELECT]: MentionMember | null | undefined;
  /** The CMS entry id of the video whose favourite or watch-list state changed. */
  [EVENT_TYPE.UPDATE_VIDEO_STATUS]: string;
  [EVENT_TYPE.FETCH_NOTIFICATION_COUNT]: void;
  /** The address to route like a system link. */
  [EVENT_TYPE.ON_ITERABLE_DEEP_LINK_OPEN]: string | null | undefined;
  [EVENT_TYPE.LOGOUT_USER]: { sessionTimeout: true } | void;
  [EVENT_TYPE.CLICKED_PDF_SHARE]: void;
  [EVENT_TYPE.VIDEO_PAUSE_EXTERNAL]: void;
  [EVENT_TYPE.NO_CONTENT]: void;
  [EVENT_TYPE.KIDS_SEARCH]: void;
  [EVENT_TYPE.KIDS_FILTER_APPLY]: void;
  [EVENT_TYPE.TOGGLE_HEADER]: void;
  /** true shows the series landing blocks, false the in-series search. */
  [EVENT_TYPE.TOGGLE_SERIES_BLOCKS]: boolean;
  [HANDLE_PUSH_NOTIFICATION]: void;
  [UPDATE_RELATED_VIDEOS]: void;
  [FIRST_TIME]: void;
  /** An empty record. */
  [CLOSE_BUMPER_SHEET]: Record<string, never> | void;
}

export type EventName = keyof EventPayloads;
