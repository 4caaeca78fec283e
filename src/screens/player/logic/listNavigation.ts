/**
 * Which video of the played list is current: assigning the list, moving through it, and what
 * plays when a video ends.
 */
import { runInAction } from 'mobx';

import { customEvents } from '@/core/analytics/firebaseEvents';
import { CONTENT_TYPE } from '@/core/constants/content';
import { SNAP_THIRD_POSITION } from '@/core/constants/playlist';

import { CAST_STATE } from './constants';
import type { PlayerContext } from './context';
import { getWatchedVideo } from './library';
import { setCurrentVideo } from './makeCurrent';
import { checkVideoInPresidentCollection } from './presidents';
import type { PlayerVideo } from './types';

const storeList = (ctx: PlayerContext): PlayerVideo[] =>
  ctx.deps.stores.playlistStore.currentFormattedPlaylist?.playlist ?? [];

/** Takes the store's formatted list as the played list and starts at its first video. */
export function assignPlaylistVideos(ctx: PlayerContext): void {
  if (ctx.disposed) return;
  const list = storeList(ctx);
  runInAction(() => {
    ctx.state.playlistVideos = list;
    ctx.state.currentPlayerVideoIndex = 0;
  });
  setCurrentVideo(ctx, list[0]);
}

/**
 * Takes the store's list, keeping the video that already plays current when the list holds
 * it, so that the steps of making it current (and its view) do not run a second time.
 */
export function assignPlaylistKeepingCurrent(ctx: PlayerContext): void {
  const list = storeList(ctx);
  const playingId = ctx.state.currentVideo?.sysId;
  const at = playingId ? list.findIndex((video) => video.sysId === playingId) : -1;
  if (at < 0) {
    assignPlaylistVideos(ctx);
    return;
  }
  runInAction(() => {
    ctx.state.playlistVideos = list;
    ctx.state.currentPlayerVideoIndex = at;
  });
  ctx.hooks.reRenderView?.();
}

/**
 * Makes the video at the index current. An index past the end means the last video, so the
 * index and the current video never part.
 */
export function setPlayerVideoIndex(ctx: PlayerContext, index: number): void {
  const { state } = ctx;
  const list = state.playlistVideos ?? [];
  if (!(index >= 0) || list.length === 0) return;
  const at = Math.min(Math.floor(index), list.length - 1);
  runInAction(() => {
    state.currentPlayerVideoIndex = at;
  });
  setCurrentVideo(ctx, list[at]);
  if (state.isCastToBeOrConnected) ctx.hooks.setCastVideo?.();
}

/** The play button of a playlist cover. */
export function onPlaylistPlay(ctx: PlayerContext): void {
  const { state, deps } = ctx;
  state.updateSliderSnapIndex(SNAP_THIRD_POSITION);
  state.setIsVideo(true);
  assignPlaylistVideos(ctx);
  const playlistId = deps.stores.playlistStore.currentPlaylist?.sys?.id;
  if (playlistId) {
    deps.analytics.logFirebaseEvent(customEvents.PLAYLIST_PLAY, { playListId: playlistId });
  }
}

/**
 * A video picked in the drawer. From the playlist cover the list is taken and the picked
 * video made current directly: the first video was never watched, so it counts no view.
 */
export function selectVideoFromSlider(ctx: PlayerContext, index: number): void {
  const { state } = ctx;
  if (state.contentType === CONTENT_TYPE.PLAYLIST && !state.playlistVideos && !state.isVideo) {
    state.setIsVideo(true);
    const list = storeList(ctx);
    runInAction(() => {
      state.playlistVideos = list;
    });
  }
  setPlayerVideoIndex(ctx, index);
}

function castBlocksStepping(ctx: PlayerContext, fromButton: boolean): boolean {
  if (ctx.state.castState !== CAST_STATE.CONNECTED) return false;
  if (fromButton) ctx.hooks.showCastControls?.();
  return true;
}

/** The next video, wrapping to the first; false while casting, where the receiver steps. */
export function playNextVideo(ctx: PlayerContext, fromButton = false): boolean {
  if (castBlocksStepping(ctx, fromButton)) return false;
  const { state } = ctx;
  const list = state.playlistVideos ?? [];
  if (list.length === 0) return false;
  const next =
    state.currentPlayerVideoIndex + 1 >= list.length ? 0 : state.currentPlayerVideoIndex + 1;
  runInAction(() => {
    state.currentPlayerVideoIndex = next;
  });
  setCurrentVideo(ctx, list[next]);
  return true;
}

/** The previous video; nothing before the first. */
export function playPreviousVideo(ctx: PlayerContext, fromButton = false): boolean {
  if (castBlocksStepping(ctx, fromButton)) return false;
  const { state } = ctx;
  if (state.currentPlayerVideoIndex <= 0) return false;
  const previous = state.currentPlayerVideoIndex - 1;
  runInAction(() => {
    state.currentPlayerVideoIndex = previous;
  });
  setCurrentVideo(ctx, state.playlistVideos?.[previous]);
  return true;
}

/** A recommended video picked under the player; its row has made it the store's playlist. */
export function onSelectVideo(ctx: PlayerContext, objectID: string): void {
  if (ctx.disposed) return;
  // Any entry still on its way for an earlier choice must not replace this one.
  ctx.guards.request.next();
  assignPlaylistVideos(ctx);
  if (ctx.state.isCastToBeOrConnected) ctx.hooks.setCastVideo?.();
  void checkVideoInPresidentCollection(ctx, objectID);
}

/** What plays when a video ends: the next related video of a single video, else the next. */
export function onVideoEnd(
  ctx: PlayerContext,
  playSingleVideo: (videoSysId: string) => void,
): void {
  const { state, deps } = ctx;
  if (state.contentType === CONTENT_TYPE.VIDEO) {
    const nextId = deps.stores.relatedVideoStore.nextPlayableVideoSysId;
    if (!nextId) return;
    void getWatchedVideo(ctx);
    playSingleVideo(nextId);
    return;
  }
  if (
    state.contentType === CONTENT_TYPE.PLAYLIST ||
    state.contentType === CONTENT_TYPE.OTHER_PLAYLIST
  ) {
    playNextVideo(ctx, false);
  }
}
