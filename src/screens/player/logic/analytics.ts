/**
 * What the player reports of the watching: start, the playing milestones, completion.
 */
import { runInAction } from 'mobx';

import { segmentEvent } from '@/core/analytics/segmentEvents';
import { formatPercentage, percentage } from '@/core/utils/format';
import type { AnalyticsRecord } from '@/platform/segment/types';

import {
  FIRST_MILESTONE,
  FIRST_PLAYING_EVENT_DELAY_MS,
  FIRST_PLAYING_EVENT_POSITION,
} from './constants';
import type { PlayerContext } from './context';

type PositionPercent = 0 | 25 | 50 | 75 | 100;

const wholeSeconds = (seconds: number | null | undefined): number =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;

/** The properties every video event carries, taken from the current video now. */
export function videoProperties(ctx: PlayerContext): AnalyticsRecord {
  const video = ctx.state.currentVideo ?? {};
  return {
    asset_id: video.slug,
    author: video.presenter ?? '',
    full_episode: true,
    keywords: [...(video.keywords ?? [])],
    program: video.seriesTitle,
    title: video.title,
    total_length: wholeSeconds(ctx.state.playerState.duration),
    publish_date: video.publishedAt ?? '',
    referrer: ctx.referrer,
  };
}

function playingProperties(
  ctx: PlayerContext,
  position: number,
  percent: PositionPercent,
): AnalyticsRecord {
  const properties = videoProperties(ctx);
  delete properties.referrer;
  return { ...properties, position, position_percent: percent };
}

/** "Video Content Started", and once per app run "Video Play Once" with the same properties. */
export function logVideoContentStart(ctx: PlayerContext): void {
  const { analytics, stores } = ctx.deps;
  const properties = { ...videoProperties(ctx), position_percent: 0 };
  analytics.logSegmentEvent(segmentEvent.VIDEO_CONTENT_STARTED, properties);
  if (!stores.userStore.atLeastOneVideoPlayed) {
    analytics.logSegmentEvent(segmentEvent.VIDEO_PLAY_ONCE, properties);
    stores.userStore.setAtLeastOneVideoPlayed(true);
  }
}

/**
 * The first "Video Content Playing", 3 s after the load, described as the video was at load.
 * Nothing cancels it: it goes also when the video changed or the screen closed meanwhile.
 */
export function logVideoContentPlaying(ctx: PlayerContext): void {
  const properties = playingProperties(ctx, FIRST_PLAYING_EVENT_POSITION, 0);
  const { analytics } = ctx.deps;
  setTimeout(() => {
    analytics.logSegmentEvent(segmentEvent.VIDEO_CONTENT_PLAYING, properties);
  }, FIRST_PLAYING_EVENT_DELAY_MS);
}

/**
 * The milestones and the completion for the position now played. A video whose length is not
 * known yet has no share played, so it sends neither.
 */
export function trackPlaybackMilestones(ctx: PlayerContext): void {
  const { state, deps } = ctx;
  const total = wholeSeconds(state.playerState.duration);
  if (total <= 0) return;
  const played = wholeSeconds(state.playerState.position);
  const share = Number(percentage(played, total));

  if (share > state.contentPlayedMinutes) {
    const milestone = formatPercentage(share);
    deps.analytics.logSegmentEvent(
      segmentEvent.VIDEO_CONTENT_PLAYING,
      playingProperties(ctx, played, milestone),
    );
    runInAction(() => {
      state.contentPlayedMinutes = milestone + FIRST_MILESTONE;
    });
  }

  if (played > Math.floor(total) / 2 && !state.isVideoCompletedEventSend) {
    deps.analytics.logSegmentEvent(segmentEvent.VIDEO_CONTENT_COMPLETED, {
      ...videoProperties(ctx),
      position: played,
      position_percent: 100,
    });
    runInAction(() => {
      state.isVideoCompletedEventSend = true;
    });
  }
}

/** Screen view of a video made current (also the same video again). */
export function logCurrentVideoScreenView(ctx: PlayerContext): void {
  const video = ctx.state.currentVideo;
  if (!video) return;
  ctx.deps.analytics.logVideoScreenView(video.slug ?? '', video.title ?? '', ctx.referrer);
}
