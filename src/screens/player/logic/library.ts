/**
 * The current video's place in the signed-in user's library (favourites, watch list, watched
 * history) and its view count.
 */
import { actionBound, makeObservable, observable, runInAction } from 'mobx';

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
import type { PlayerController } from './PlayerController';
import type { PlayerApi } from './ports';

/** Sends once more, once only, when the first attempt failed on an expired session token. */
export async function sendWithRetry(send: () => Promise<void>): Promise<void> {
  try {
    await send();
  } catch (error) {
    if (firstErrorMessage(error) !== JWT_EXPIRED_MESSAGE) throw error;
    await send();
  }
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

export class PlayerLibrary {
  isFavourite = false;
  isInWatchList = false;
  loadingVideoInformation = false;
  videoViewCount = 0;
  isShowMessageModal = false;
  messageFlag: ConfirmationFlag | undefined = undefined;

  constructor(
    private readonly ctx: PlayerContext,
    private readonly player: PlayerController,
  ) {
    makeObservable(this, {
      isFavourite: observable,
      isInWatchList: observable,
      loadingVideoInformation: observable,
      videoViewCount: observable,
      isShowMessageModal: observable,
      messageFlag: observable,
      setShowMessageModal: actionBound,
      setMessageFlag: actionBound,
      setVideoViewCount: actionBound,
      reset: actionBound,
    });
  }

  private get signedIn(): boolean {
    return isLoggedIn(this.ctx.deps.stores.userStore);
  }

  setShowMessageModal(flag: boolean): void {
    this.isShowMessageModal = flag;
  }

  setMessageFlag(flag: ConfirmationFlag | undefined): void {
    this.messageFlag = flag;
  }

  setVideoViewCount(count: number): void {
    this.videoViewCount = count;
  }

  /** What a screen built anew would show before its first video is current. */
  reset(): void {
    this.isFavourite = false;
    this.isInWatchList = false;
    this.loadingVideoInformation = false;
    this.videoViewCount = 0;
  }

  showVibration(): void {
    setTimeout(() => {
      try {
        this.ctx.deps.effects.vibrate(VIBRATION_MS);
      } catch {
        // a device without vibration just stays still
      }
    }, 0);
  }

  /** Reads whether the current video is a favourite and on the watch list. */
  checkInVideoFavoriteOrWatchlist(token: number = this.ctx.guards.current.peek()): void {
    const { ctx } = this;
    const videoId = this.player.list.currentVideo?.sysId;
    if (!this.signedIn || !videoId) {
      runInAction(() => {
        this.loadingVideoInformation = false;
      });
      return;
    }
    runInAction(() => {
      this.loadingVideoInformation = true;
    });
    ctx.deps.api
      .getVideoInformation(videoId)
      .then((info) => {
        if (!ctx.guards.current.isCurrent(token)) return;
        runInAction(() => {
          this.loadingVideoInformation = false;
          this.isFavourite = info?.is_favorite ?? false;
          this.isInWatchList = info?.is_watch_listed ?? false;
        });
        ctx.hooks.reRenderView?.();
      })
      .catch((error: unknown) => {
        logFailure('checkInVideoFavoriteOrWatchlist', error);
        if (!ctx.guards.current.isCurrent(token)) return;
        runInAction(() => {
          this.loadingVideoInformation = false;
        });
      });
  }

  /**
   * Flips the flag at once and confirms; the server toggles too. A final failure flips it back
   * (the server did not change), so the screen never shows a state it does not hold.
   * Resolves once the answer has been handled; false when there was nothing to toggle.
   */
  private async toggle(kind: ToggleKind): Promise<boolean> {
    const { ctx } = this;
    const { deps } = ctx;
    const video = this.player.list.currentVideo;
    const videoId = video?.sysId;
    if (!video || !videoId) return false;

    // The answer describes this video and this tap, whatever is current by then.
    const token = ctx.guards.current.peek();
    runInAction(() => {
      this[kind.field] = !this[kind.field];
    });
    const adding = this[kind.field];
    this.showVibration();
    this.setShowMessageModal(true);
    this.setMessageFlag(adding ? kind.addFlag : kind.removeFlag);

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
          this[kind.field] = !this[kind.field];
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

  onLikeVideo = (): Promise<boolean> => this.toggle(FAVOURITE);
  onWatchListVideo = (): Promise<boolean> => this.toggle(WATCH_LIST);

  /** Records the loaded video in the signed-in user's watched history. */
  async addToWatchHistory(): Promise<void> {
    const { ctx } = this;
    const { deps } = ctx;
    const video = this.player.list.currentVideo;
    const videoId = video?.sysId;
    if (!this.signedIn || !video || !videoId) return;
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
  async getWatchedVideo(): Promise<void> {
    const { deps } = this.ctx;
    if (!this.signedIn) return;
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
  getVideoViewsData(token: number = this.ctx.guards.current.peek()): void {
    const { ctx } = this;
    const videoId = this.player.list.currentVideo?.sysId;
    if (!videoId) return;
    ctx.deps.api
      .getVideoViewCount(videoId)
      .then((views) => {
        if (!ctx.guards.current.isCurrent(token)) return;
        this.setVideoViewCount(typeof views === 'number' && Number.isFinite(views) ? views : 0);
        ctx.hooks.reRenderView?.();
      })
      .catch((error: unknown) => logFailure('getVideoViewsData', error));
  }

  /** Counts one view of the current video; the answer is not needed. */
  updateVideoViewCount(): void {
    const videoId = this.player.list.currentVideo?.sysId;
    if (!videoId) return;
    this.ctx.deps.api
      .updateVideoViews(videoId)
      .catch((error: unknown) => logFailure('updateVideoViewCount', error));
  }
}
