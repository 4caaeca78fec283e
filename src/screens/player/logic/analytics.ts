/**
 * What the player reports of the watching: start, the playing milestones, completion.
 */
import { actionBound, makeObservable, observable } from 'mobx';

import { segmentEvent } from '@/core/analytics/segmentEvents';
import { formatPercentage, percentage } from '@/core/utils/format';
import type { AnalyticsRecord } from '@/platform/segment/types';

import {
  FIRST_MILESTONE,
  FIRST_PLAYING_EVENT_DELAY_MS,
  FIRST_PLAYING_EVENT_POSITION,
} from './constants';
import type { PlayerContext } from './context';
import type { PlayerController } from './PlayerController';

type PositionPercent = 0 | 25 | 50 | 75 | 100;

const wholeSeconds = (seconds: number | null | undefined): number =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;

export class WatchAnalytics {
  isVideoCompletedEventSend = false;
  contentPlayedMinutes = FIRST_MILESTONE;

  constructor(
    private readonly ctx: PlayerContext,
    private readonly player: PlayerController,
  ) {
    makeObservable(this, {
      isVideoCompletedEventSend: observable,
      contentPlayedMinutes: observable,
      resetMilestones: actionBound,
      trackPlaybackMilestones: actionBound,
    });
  }

  /** A new current video starts with no milestone passed. */
  resetMilestones(): void {
    this.isVideoCompletedEventSend = false;
    this.contentPlayedMinutes = FIRST_MILESTONE;
  }

  /** The properties every video event carries, taken from the current video now. */
  videoProperties(): AnalyticsRecord {
    const video = this.player.list.currentVideo ?? {};
    return {
      asset_id: video.slug,
      author: video.presenter ?? '',
      full_episode: true,
      keywords: [...(video.keywords ?? [])],
      program: video.seriesTitle,
      title: video.title,
      total_length: wholeSeconds(this.player.playback.playerState.duration),
      publish_date: video.publishedAt ?? '',
      referrer: this.ctx.referrer,
    };
  }

  private playingProperties(position: number, percent: PositionPercent): AnalyticsRecord {
    const properties = this.videoProperties();
    delete properties.referrer;
    return { ...properties, position, position_percent: percent };
  }

  /** "Video Content Started", and once per app run "Video Play Once" with the same properties. */
  logVideoContentStart(): void {
    const { analytics, stores } = this.ctx.deps;
    const properties = { ...this.videoProperties(), position_percent: 0 };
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
  logVideoContentPlaying(): void {
    const properties = this.playingProperties(FIRST_PLAYING_EVENT_POSITION, 0);
    const { analytics } = this.ctx.deps;
    setTimeout(() => {
      analytics.logSegmentEvent(segmentEvent.VIDEO_CONTENT_PLAYING, properties);
    }, FIRST_PLAYING_EVENT_DELAY_MS);
  }

  /**
   * The milestones and the completion for the position now played. A video whose length is not
   * known yet has no share played, so it sends neither.
   */
  trackPlaybackMilestones(): void {
    const { analytics } = this.ctx.deps;
    const { playerState } = this.player.playback;
    const total = wholeSeconds(playerState.duration);
    if (total <= 0) return;
    const played = wholeSeconds(playerState.position);
    const share = Number(percentage(played, total));

    if (share > this.contentPlayedMinutes) {
      const milestone = formatPercentage(share);
      analytics.logSegmentEvent(
        segmentEvent.VIDEO_CONTENT_PLAYING,
        this.playingProperties(played, milestone),
      );
      this.contentPlayedMinutes = milestone + FIRST_MILESTONE;
    }

    if (played > Math.floor(total) / 2 && !this.isVideoCompletedEventSend) {
      analytics.logSegmentEvent(segmentEvent.VIDEO_CONTENT_COMPLETED, {
        ...this.videoProperties(),
        position: played,
        position_percent: 100,
      });
      this.isVideoCompletedEventSend = true;
    }
  }

  /** Screen view of a video made current (also the same video again). */
  logCurrentVideoScreenView(): void {
    const video = this.player.list.currentVideo;
    if (!video) return;
    this.ctx.deps.analytics.logVideoScreenView(
      video.slug ?? '',
      video.title ?? '',
      this.ctx.referrer,
    );
  }
}
