/*
 * Sends the app's named events, screen views and user properties to Firebase through the shared
 * analytics port. The event table fixes the names, and the small senders at the end are built from
 * it by one factory, so they all reach the port through logEvent. Errors thrown by the port are
 * dropped, so callers need no handling of their own.
 */
import type { EventParams } from '@/platform/firebaseAnalytics/types';

import { firebaseAnalyticsPort as analytics } from './diagnosticsPorts';

/**
 * A test requires each value to be its key in lower case, so change both together.
 */
export const customEvents = {
  SCREEN_CHANGE: 'screen_change',
  VIDEO_PLAY: 'video_play',
  PLAYLIST_PLAY: 'playlist_play',
  ADD_TO_FAVOURITE: 'add_to_favourite',
  FAIL_TO_ADD_FAVOURITE: 'fail_to_add_favourite',
  REMOVED_FROM_FAVOURITE: 'removed_from_favourite',
  FAIL_TO_REMOVE_FAVOURITE: 'fail_to_remove_favourite',
  ADD_TO_WATCHLIST: 'add_to_watchlist',
  FAIL_TO_ADD_WATCHLIST: 'fail_to_add_watchlist',
  REMOVED_FROM_WATCHLIST: 'removed_from_watchlist',
  FAIL_TO_REMOVE_WATCHLIST: 'fail_to_remove_watchlist',
  ADD_TO_WATCH_HISTORY: 'add_to_watch_history',
  FAIL_TO_ADD_WATCH_HISTORY: 'fail_to_add_watch_history',
  VIDEO_SHARED: 'video_shared',
  FAIL_TO_SHARE: 'fail_to_share',
} as const;

/**
 * Union of the table's values; it stops a sender from being built with a name outside the table.
 */
export type CustomEventName = (typeof customEvents)[keyof typeof customEvents];

export function logEvent(name: string, params?: EventParams): void {
  try {
    analytics.logEvent(name, params);
  } catch {
    // delivery failures are not reported
  }
}

export function setCurrentScreen(sceneKey: string | undefined): void {
  if (!sceneKey) return;
  try {
    analytics.logScreenView(sceneKey, sceneKey);
  } catch {
    // not reported
  }
  // Stands outside the try above, so the event is still sent when the screen view throws.
  logEvent(customEvents.SCREEN_CHANGE, { screen: sceneKey });
}

export function setUserProperty(name = '', value = ''): void {
  try {
    analytics.setUserProperty(name, value);
    analytics.setUserId(value);
  } catch {
    // not reported
  }
}

/**
 * Fixes the event name and field first and takes the value later: logVideoPlay('e1') sends
 * video_play with { sysId: 'e1' }. Called without a value, the sender still sends the event, with
 * the field undefined.
 */
const sender =
  (name: CustomEventName, field: string) =>
  (value?: string): void =>
    logEvent(name, { [field]: value });

export const logVideoPlay = sender(customEvents.VIDEO_PLAY, 'sysId');
/**
 * The one sender whose id goes under playListId instead of sysId.
 */
export const logPlaylistPlay = sender(customEvents.PLAYLIST_PLAY, 'playListId');
export const logAddToFavourite = sender(customEvents.ADD_TO_FAVOURITE, 'sysId');
export const failToAddFavourite = sender(customEvents.FAIL_TO_ADD_FAVOURITE, 'sysId');
export const logRemoveFromFavourite = sender(customEvents.REMOVED_FROM_FAVOURITE, 'sysId');
export const failToRemoveFavourite = sender(customEvents.FAIL_TO_REMOVE_FAVOURITE, 'sysId');
export const logAddToWatchlist = sender(customEvents.ADD_TO_WATCHLIST, 'sysId');
export const failToAddWatchlist = sender(customEvents.FAIL_TO_ADD_WATCHLIST, 'sysId');
export const logRemoveFromWatchlist = sender(customEvents.REMOVED_FROM_WATCHLIST, 'sysId');
export const failToRemoveWatchlist = sender(customEvents.FAIL_TO_REMOVE_WATCHLIST, 'sysId');
export const addToWatchHistory = sender(customEvents.ADD_TO_WATCH_HISTORY, 'sysId');
export const failToAddWatchHistory = sender(customEvents.FAIL_TO_ADD_WATCH_HISTORY, 'sysId');
export const videoShared = sender(customEvents.VIDEO_SHARED, 'sysId');
export const failToShareVideo = sender(customEvents.FAIL_TO_SHARE, 'sysId');
