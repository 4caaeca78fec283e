/**
 * The current video's place in the signed-in user's library (favourites, watch list, watched
 * history) and its view count.
 */
import { runInAction } from 'mobx';

import { customEvents, type CustomEventName } from '@/core/analytics/firebaseEvents';
import { segmentEvent } from '@/core/analytics/segmentEvents';
import { EVENT_TYPE } from '@/core/constants/events';
import {
  FLAG_ADD_LIKE,
  FLAG_ADD_WATCHLIST,
  FLAG_REMOVE_LIKE,
  FLAG_REMOVE_WATCHLIST,
  type ConfirmationFlag,
} from '@/core/constants/playlist';
import { isLoggedIn } from '@/core/utils/session';

import {
  JWT_EXPIRED_MESSAGE,
  SOMETHING_WENT_WRONG,
  VIBRATION_MS,
  WATCHED_VIDEOS_LIMIT,
} from './constants';
import { firstErrorMessage, logFailure, type PlayerContext } from './context';
import type { PlayerApi } from './ports';

const signedIn = (ctx: PlayerContext) => isLoggedIn(ctx.deps.stores.userStore);

/** Sends once more, once only, when the first attempt failed on an expired session token. */
export async function sendWithRetry(send: () => Promise<void>): Promise<void> {
  try {
    await send();
  } catch (error) {
    if (firstErrorMessage(error) !== JWT_EXPIRED_MESSAGE) throw error;
    await send();
  }
}

export function showVibration(ctx: PlayerContext): void {
  setTimeout(() => {
    try {
      ctx.deps.effects.vibrate(VIBRATION_MS);
    } catch {
      // a device without vibration just stays still
    }
  }, 0);
}

/** Reads whether the current video is a favourite and on the watch list. */
export function checkInVideoFavoriteOrWatchlist(ctx: PlayerContext, token: number): void {
  const { state } = ctx;
  const videoId = state.currentVideo?.sysId;
  if (!signedIn(ctx) || !videoId) {
    runInAction(() => {
      state.loadingVideoInformation = false;
    });
    return;
  }
  runInAction(() => {
    state.loadingVideoInformation = true;
  });
  ctx.deps.api
    .getVideoInformation(videoId)
    .then((info) => {
      if (!ctx.guards.current.isCurrent(token)) return;
      runInAction(() => {
        state.loadingVideoInformation = false;
        state.isFavourite = info?.is_favorite ?? false;
        state.isInWatchList = info?.is_watch_listed ?? false;
      });
      ctx.hooks.reRenderView?.();
    })
    .catch((error: unknown) => {
      logFailure('checkInVideoFavoriteOrWatchlist', error);
      if (!ctx.guards.current.isCurrent(token)) return;
      runInAction(() => {
        state.loadingVideoInformation = false;
      });
    });
}

interface ToggleKind {
  operation: string;
  field: 'isFavourite' | 'isInWatchList';
  send: (api: PlayerApi, videoId: string) => Promise<void>;
  addFlag: ConfirmationFlag;
  removeFlag: ConfirmationFlag;
  added: CustomEventName;
  removed: CustomEventName;
  failAdd: CustomEventName;
  failRemove: CustomEventName;
  segmentName: string;
}

const FAVOURITE: ToggleKind = {
  operation: 'onLikeVideo',
  field: 'isFavourite',
  send: (api, id) => api.updateFavoriteVideo(id),
  addFlag: FLAG_ADD_LIKE,
  removeFlag: FLAG_REMOVE_LIKE,
  added: customEvents.ADD_TO_FAVOURITE,
  removed: customEvents.REMOVED_FROM_FAVOURITE,
  failAdd: customEvents.FAIL_TO_ADD_FAVOURITE,
  failRemove: customEvents.FAIL_TO_REMOVE_FAVOURITE,
  segmentName: segmentEvent.VIDEO_FAVORITE_UPDATE,
};

const WATCH_LIST: ToggleKind = {
  operation: 'onWatchListVideo',
  field: 'isInWatchList',
  send: (api, id) => api.updateWatchListVideo(id),
  addFlag: FLAG_ADD_WATCHLIST,
  removeFlag: FLAG_REMOVE_WATCHLIST,
  added: customEvents.ADD_TO_WATCHLIST,
  removed: customEvents.REMOVED_FROM_WATCHLIST,
  failAdd: customEvents.FAIL_TO_ADD_WATCHLIST,
  failRemove: customEvents.FAIL_TO_REMOVE_WATCHLIST,
  segmentName: segmentEvent.VIDEO_WATCHLIST_UPDATE,
};

/**
 * Flips the flag at once and confirms; the server toggles too. A final failure flips it back
 * (the server did not change), so the screen never shows a state it does not hold.
 * Resolves once the answer has been handled; false when there was nothing to toggle.
 */
async function toggle(ctx: PlayerContext, kind: ToggleKind): Promise<boolean> {
  const { state, deps } = ctx;
  const video = state.currentVideo;
  const videoId = video?.sysId;
  if (!video || !videoId) return false;

  // The answer describes this video and this tap, whatever is current by then.
  const token = ctx.guards.current.peek();
  runInAction(() => {
    state[kind.field] = !state[kind.field];
  });
  const adding = state[kind.field];
  showVibration(ctx);
  state.setShowMessageModal(true);
  state.setMessageFlag(adding ? kind.addFlag : kind.removeFlag);

  try {
    await sendWithRetry(() => kind.send(deps.api, videoId));
  } catch (error) {
    logFailure(kind.operation, error);
    deps.analytics.logFirebaseEvent(adding ? kind.failAdd : kind.failRemove, { sysId: videoId });
    if (deps.stores.deviceStore.isInternetConnected) {
      deps.effects.showToast(SOMETHING_WENT_WRONG, 'danger');
    }
    // Undo only this video's flag: another video's was read from the server afresh.
    if (ctx.guards.current.isCurrent(token)) {
      runInAction(() => {
        state[kind.field] = !state[kind.field];
      });
    }
    return true;
  }
  ctx.hooks.reRenderView?.();
  deps.analytics.logFirebaseEvent(adding ? kind.added : kind.removed, { sysId: videoId });
  deps.effects.emit(EVENT_TYPE.UPDATE_VIDEO_STATUS, videoId);
  deps.analytics.logSegmentEvent(kind.segmentName, {
    asset_id: video.slug,
    id: videoId,
    removed: !adding,
    title: video.title,
  });
  return true;
}

export const onLikeVideo = (ctx: PlayerContext) => toggle(ctx, FAVOURITE);
export const onWatchListVideo = (ctx: PlayerContext) => toggle(ctx, WATCH_LIST);

/** Records the loaded video in the signed-in user's watched history. */
export async function addToWatchHistory(ctx: PlayerContext): Promise<void> {
  const { deps } = ctx;
  const video = ctx.state.currentVideo;
  const videoId = video?.sysId;
  if (!signedIn(ctx) || !video || !videoId) return;
  try {
    await sendWithRetry(() => deps.api.updateWatchedVideo(videoId));
  } catch (error) {
    logFailure('addToWatchHistory', error);
    deps.analytics.logFirebaseEvent(customEvents.FAIL_TO_ADD_WATCH_HISTORY, { sysId: videoId });
    return;
  }
  ctx.hooks.reRenderView?.();
  deps.analytics.logFirebaseEvent(customEvents.ADD_TO_WATCH_HISTORY, { sysId: videoId });
  deps.analytics.logSegmentEvent(segmentEvent.VIDEO_HISTORY_UPDATE, {
    asset_id: video.slug,
    id: videoId,
    title: video.title,
  });
}

/** Keeps the store's watched history fresh for the account screens. */
export async function getWatchedVideo(ctx: PlayerContext): Promise<void> {
  const { deps } = ctx;
  if (!signedIn(ctx)) return;
  try {
    const answer = await deps.api.getWatchedVideos(0, WATCHED_VIDEOS_LIMIT);
    const rows = answer?.WatchedVideos;
    if (Array.isArray(rows) && rows.length > 0) {
      // A missing or zero count leaves the store's total as it was.
      const count = answer?.count;
      deps.stores.playlistStore.setWatchHistory(
        rows,
        typeof count === 'number' && count > 0 ? count : undefined,
      );
    }
  } catch (error) {
    logFailure('getWatchedVideo', error);
  }
}

/** Asks for the current video's view count; the count was reset when the video became current. */
export function getVideoViewsData(ctx: PlayerContext, token: number): void {
  const { state } = ctx;
  const videoId = state.currentVideo?.sysId;
  if (!videoId) return;
  ctx.deps.api
    .getVideoViewCount(videoId)
    .then((views) => {
      if (!ctx.guards.current.isCurrent(token)) return;
      state.setVideoViewCount(typeof views === 'number' && Number.isFinite(views) ? views : 0);
      ctx.hooks.reRenderView?.();
    })
    .catch((error: unknown) => logFailure('getVideoViewsData', error));
}

/** Counts one view of the current video; the answer is not needed. */
export function updateVideoViewCount(ctx: PlayerContext): void {
  const videoId = ctx.state.currentVideo?.sysId;
  if (!videoId) return;
  ctx.deps.api
    .updateVideoViews(videoId)
    .catch((error: unknown) => logFailure('updateVideoViewCount', error));
}
