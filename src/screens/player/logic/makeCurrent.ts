/**
 * Making a video current: everything that follows from which video plays.
 */
import { runInAction } from 'mobx';

import { BRIEFCAST_TITLE, PRESIDENT_SERIES_TITLE } from '@/core/constants/links';

import { logCurrentVideoScreenView } from './analytics';
import { FIRST_MILESTONE } from './constants';
import { isEmptyRecord, type PlayerContext } from './context';
import {
  checkInVideoFavoriteOrWatchlist,
  getVideoViewsData,
  updateVideoViewCount,
} from './library';
import type { PlayerState } from './PlayerState';
import { callRelatedVideoAPI, getSeries } from './related';
import type { PlayerVideo } from './types';

export function setLastPlayedVideo(state: PlayerState, video: PlayerVideo): void {
  const id = video.sysId;
  if (!id || state.playedVideoIds.includes(id)) return;
  runInAction(() => {
    state.playedVideoIds.push(id);
  });
}

export function setCurrentVideo(ctx: PlayerContext, video: PlayerVideo | null | undefined): void {
  // A closed screen counts no view and logs no screen view, whatever answer arrives late.
  if (!video || isEmptyRecord(video) || ctx.disposed) return;
  const { state } = ctx;
  const token = ctx.guards.current.next();
  runInAction(() => {
    // The presidents series is presented as the briefcast series everywhere, list included.
    if (video.seriesTitle === PRESIDENT_SERIES_TITLE) video.seriesTitle = BRIEFCAST_TITLE;
    state.currentVideo = video;
    state.isVideoCompletedEventSend = false;
    state.contentPlayedMinutes = FIRST_MILESTONE;
    // The last video's count must not stand for this one while its own is asked for.
    state.videoViewCount = 0;
  });
  setLastPlayedVideo(state, video);
  getVideoViewsData(ctx, token);
  updateVideoViewCount(ctx);
  checkInVideoFavoriteOrWatchlist(ctx, token);
  if (video.isKids) {
    void getSeries(ctx, token);
  } else {
    runInAction(() => {
      state.kidsSeries = undefined;
    });
  }
  void callRelatedVideoAPI(ctx, video.seriesTitle ?? '');
  ctx.hooks.reRenderView?.();
  logCurrentVideoScreenView(ctx);
}
