/**
 * Fixed values of the player screen.
 */
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';

/** Seconds skipped by the backward-15 and forward-15 controls. */
export const SKIP_INTERVAL_SECONDS = 15;

/** 16:9, written out as the ratio the video box has always used. */
export const VIDEO_ASPECT_RATIO = 1.7777777777777777;

/** Height of the video box in portrait, from the device width at start. */
export const PORTRAIT_VIDEO_HEIGHT = DeviceUiInfo.deviceSize.deviceWidth / VIDEO_ASPECT_RATIO;

/** Kinds of the rows under the video: the info row, the series row, then recommended rows. */
export const PLAYER_ROW_TYPES = Object.freeze({
  VIDEO_INFO: 0,
  SERIES_LIST: 1,
  RECOMMENDED_VIDEO: 2,
} as const);

/** Placeholder entries of `finalData`. */
export const PLAYER_ROW_MARKERS = Object.freeze({
  LOADER: 'Loader',
  NO_DATA: 'NoData',
} as const);

export type PlayerRowMarker = (typeof PLAYER_ROW_MARKERS)[keyof typeof PLAYER_ROW_MARKERS];

/** The cast sender's session states, as the cast library names them. */
export const CAST_STATE = Object.freeze({
  NO_DEVICES_AVAILABLE: 'noDevicesAvailable',
  NOT_CONNECTED: 'notConnected',
  CONNECTING: 'connecting',
  CONNECTED: 'connected',
} as const);

export type PlayerCastState = (typeof CAST_STATE)[keyof typeof CAST_STATE];

export const NO_VIDEO_TITLE = 'Oops!';
export const NO_VIDEO_MESSAGE = 'Video Not Available.';
export const NO_VIDEO_BUTTON = 'Ok';
/** Buttons of the alert after an entry request that failed for another reason than a bad id. */
export const ENTRY_FAILED_CLOSE_BUTTON = 'Close';
export const ENTRY_FAILED_RETRY_BUTTON = 'Try again';
/** Part of the delivery client's message for an id it does not hold. */
export const ENTRY_NOT_FOUND_TEXT = 'The resource could not be found';

export const SOMETHING_WENT_WRONG = 'Something went wrong.';

/** A playlist none of whose videos can be played. */
export const NO_PLAYLIST_VIDEOS = 'Sorry! No videos available.';
/** The first error of an answer whose session token expired; such a request is sent once more. */
export const JWT_EXPIRED_MESSAGE = 'Could not verify JWT: JWTExpired';

/** Wait before the full ad-hoc list replaces the one-video list. */
export const FULL_LIST_ASSIGN_DELAY_MS = 100;
/** Wait after a load before the first "Video Content Playing". */
export const FIRST_PLAYING_EVENT_DELAY_MS = 3000;
export const FIRST_PLAYING_EVENT_POSITION = 3;
/** The first milestone a new current video must pass. */
export const FIRST_MILESTONE = 25;
export const VIBRATION_MS = 500;

export const RELATED_HITS_PER_PAGE = 50;
export const RELATED_KEYWORD_LIMIT = 20;
export const WATCHED_VIDEOS_LIMIT = 50;

export const DEFAULT_OTHER_PLAYLIST_TITLE = 'Playlist';
export const DEFAULT_BOTTOM_SPACE_FOR_SLIDER = 100;
export const DEFAULT_CONTROL_TIMEOUT_MS = 5000;
