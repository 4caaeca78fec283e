/**
 * The video surface's load and progress events, as far as the player's state and analytics
 * follow them.
 */
import { runInAction } from 'mobx';

import { customEvents } from '@/core/analytics/firebaseEvents';

import { logVideoContentPlaying, logVideoContentStart, trackPlaybackMilestones } from './analytics';
import type { PlayerContext } from './context';
import { addToWatchHistory } from './library';
import type { VideoLoadEvent, VideoProgressEvent } from './types';

/** A new source starts loading: the last video's length no longer applies. */
export function onVideoLoadStart(ctx: PlayerContext): void {
  const { state } = ctx;
  state.setVideoLoading(true);
  runInAction(() => {
    state.isFreezeControl = true;
    state.playerState.duration = 0;
  });
  ctx.hooks.showControlAnimation?.();
  ctx.hooks.updateAudioPlayback?.(false, state.playerState.position);
}

export function onLoadVideo(ctx: PlayerContext, event: VideoLoadEvent | null | undefined): void {
  const { state, deps } = ctx;
  const duration = event?.duration;
  if (typeof duration === 'number' && Number.isFinite(duration) && duration > 0) {
    state.setDuration(duration);
  }
  state.setVideoLoading(false);
  runInAction(() => {
    state.isFreezeControl = false;
    state.videoBuffering = false;
    state.videoIsPlaying = true;
    state.playerState.position = 0;
  });
  const video = state.currentVideo;
  if (video) ctx.hooks.setNowPlayingAudioData?.(video);
  ctx.hooks.updateAudioPlayback?.(true, state.playerState.position);
  ctx.hooks.setControlTimeOut?.();
  void addToWatchHistory(ctx);
  if (video?.sysId)
    deps.analytics.logFirebaseEvent(customEvents.VIDEO_PLAY, { sysId: video.sysId });
  ctx.hooks.setCastVideo?.();
  if (state.isCastToBeOrConnected) ctx.hooks.castPlayerInitial?.();
  logVideoContentStart(ctx);
  logVideoContentPlaying(ctx);
}

export function onVideoBuffer(ctx: PlayerContext, isBuffering: boolean): void {
  runInAction(() => {
    ctx.state.videoBuffering = isBuffering;
  });
}

export function onVideoProgress(
  ctx: PlayerContext,
  event: VideoProgressEvent | null | undefined,
): void {
  const { state } = ctx;
  if (state.isCastToBeOrConnected) {
    ctx.hooks.castPlayerInitial?.();
  } else {
    const time = event?.currentTime;
    runInAction(() => {
      state.playerState.position = typeof time === 'number' && Number.isFinite(time) ? time : 0;
      state.videoBuffering = false;
    });
    ctx.hooks.updateAudioPlayback?.(true, state.playerState.position);
  }
  trackPlaybackMilestones(ctx);
}
