/**
 * The rows under the current video: related videos, the next related video, the coming-soon
 * videos of the series, the kids series and whether the video is one of the presidents'.
 */
import { actionBound, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { VALDORAN_SERIES_VIDEO_SYS_ID } from '@/core/constants/links';

import {
  PLAYER_ROW_MARKERS,
  RELATED_HITS_PER_PAGE,
  RELATED_KEYWORD_LIMIT,
  type PlayerRowMarker,
} from './constants';
import { logFailure, type PlayerContext } from './context';
import type { PlayerController } from './PlayerController';
import type { RelatedVideosQuery } from './ports';
import type { ComingSoonVideo, FinalDataRow, KidsSeries, PlayerVideo, VideoHit } from './types';

export type SeriesArgument = string | readonly string[] | null | undefined;

const seriesText = (series: SeriesArgument): string =>
  Array.isArray(series) ? series.join(',') : typeof series === 'string' ? series : '';

/** The search that finds videos like this one: not itself, the presenter and keywords preferred. */
export function buildRelatedQuery(video: PlayerVideo, series: string): RelatedVideosQuery {
  if (!video.sysId) throw new Error('no current video to relate to');
  const optionalFilters: string[] = [];
  if (video.presenter) optionalFilters.push(`presenter:${video.presenter}`);
  for (const keyword of (video.keywords ?? []).slice(0, RELATED_KEYWORD_LIMIT)) {
    optionalFilters.push(`keywords:${keyword}`);
  }
  return {
    hitsPerPage: RELATED_HITS_PER_PAGE,
    filters: `NOT objectID:${video.sysId}`,
    optionalFilters,
    series,
  };
}

export class RelatedVideos {
  finalData: FinalDataRow[] = [0, 1];
  kidsSeries: KidsSeries[] | undefined = undefined;
  videoInPresidentCollection = false;

  constructor(
    private readonly ctx: PlayerContext,
    private readonly player: PlayerController,
  ) {
    makeObservable(this, {
      finalData: observableShallow,
      kidsSeries: observableRef,
      videoInPresidentCollection: observable,
      setFinalData: actionBound,
      resetRelatedVideos: actionBound,
      setKidsSeries: actionBound,
      setVideoInPresidentCollection: actionBound,
      reset: actionBound,
    });
  }

  /** Appends rows after those already listed. */
  setFinalData(rows: readonly FinalDataRow[]): void {
    this.finalData = [...this.finalData, ...rows];
    this.ctx.hooks.reRenderView?.();
  }

  /** Back to the two fixed rows, followed by the marker when one is given. */
  resetRelatedVideos(marker?: PlayerRowMarker): void {
    this.finalData = marker ? [0, 1, marker] : [0, 1];
    this.ctx.hooks.reRenderView?.();
  }

  setKidsSeries(series: KidsSeries[] | undefined): void {
    this.kidsSeries = series;
  }

  setVideoInPresidentCollection(flag: boolean): void {
    this.videoInPresidentCollection = flag;
  }

  /** What a screen built anew would list before its first video is current. */
  reset(): void {
    this.finalData = [0, 1];
    this.kidsSeries = undefined;
    this.videoInPresidentCollection = false;
  }

  /** The search order for videos not yet played here, then the played ones in order of play. */
  sortWatchedVideos(hits: readonly VideoHit[]): VideoHit[] {
    const sorted = [...hits];
    for (const id of this.player.list.playedVideoIds) {
      const at = sorted.findIndex((hit) => hit.objectID === id);
      if (at >= 0) sorted.push(...sorted.splice(at, 1));
    }
    return sorted;
  }

  /**
   * `keepShown`: a chip's narrowing keeps the rows on screen until the answer replaces them;
   * a spinner in their place would shorten the page and throw a scrolled reader back up.
   */
  async callRelatedVideoAPI(series: SeriesArgument = '', keepShown = false): Promise<void> {
    const { ctx } = this;
    const { deps } = ctx;
    const seriesTitle = seriesText(series);
    const video = this.player.list.currentVideo;
    let query: RelatedVideosQuery;
    try {
      if (!video) return;
      query = buildRelatedQuery(video, seriesTitle);
    } catch {
      return;
    }
    const token = ctx.guards.related.next();
    // Until this search answers, no earlier video's next id may stand in for this one's.
    deps.stores.relatedVideoStore.setNextPlayableVideoSysId(undefined);
    if (!keepShown) this.resetRelatedVideos(PLAYER_ROW_MARKERS.LOADER);

    let hits: VideoHit[] | undefined;
    try {
      const answer = await deps.api.getRelatedVideos(query);
      if (answer) hits = Array.isArray(answer.hits) ? answer.hits : [];
    } catch (error) {
      logFailure('callRelatedVideoAPI', error);
    }
    if (!ctx.guards.related.isCurrent(token) || ctx.disposed) return;

    this.resetRelatedVideos();
    if (hits) {
      const sorted = this.sortWatchedVideos(hits);
      this.setFinalData(sorted);
      deps.stores.relatedVideoStore.setNextPlayableVideoSysId(sorted[0]?.objectID);
    }
    await this.getComingSoonVideosAPI(seriesTitle, token);
  }

  /** Not-yet-released videos of the series, after the related hits of the same search. */
  async getComingSoonVideosAPI(
    series: string,
    token: number = this.ctx.guards.related.peek(),
  ): Promise<void> {
    const { ctx } = this;
    if (!series) return;
    let items: ComingSoonVideo[] | null | undefined;
    try {
      items = await ctx.deps.api.getComingSoonVideos(series);
    } catch (error) {
      logFailure('getComingSoonVideosAPI', error);
    }
    if (!ctx.guards.related.isCurrent(token) || ctx.disposed) return;
    if (Array.isArray(items) && items.length > 0) {
      this.setFinalData(items);
      return;
    }
    if (this.finalData.length < 3) this.resetRelatedVideos(PLAYER_ROW_MARKERS.NO_DATA);
  }

  /** The kids series, which narrow the series chips of a kids video. */
  async getSeries(token: number = this.ctx.guards.current.peek()): Promise<void> {
    const { ctx } = this;
    try {
      const items = await ctx.deps.api.getKidsSeries();
      if (!ctx.guards.current.isCurrent(token)) return;
      this.setKidsSeries(items ?? []);
      ctx.hooks.reRenderView?.();
    } catch (error) {
      logFailure('getSeries', error);
    }
  }

  /** The chips chose a series: search again within it. */
  onUpdateRelatedVideos = (): void => {
    const series =
      this.ctx.deps.stores.relatedVideoStore.currentSearchState?.refinementList?.series;
    void this.callRelatedVideoAPI(series ?? '', true);
  };

  /** Whether a video belongs to the presidents collection, which decides the presidents banner. */
  async checkVideoInPresidentCollection(videoId: string | null | undefined): Promise<void> {
    const { ctx } = this;
    const { deps } = ctx;
    const token = ctx.guards.presidents.next();
    this.setVideoInPresidentCollection(false);
    if (!videoId) return;
    const featuredId = deps.presidentsFeaturedVideoId ?? VALDORAN_SERIES_VIDEO_SYS_ID;
    try {
      const total = await deps.api.countPresidentLinks(videoId);
      // An answer for a video no longer asked about must not show its banner.
      if (!ctx.guards.presidents.isCurrent(token)) return;
      if ((typeof total === 'number' && total > 0) || (!!featuredId && videoId === featuredId)) {
        this.setVideoInPresidentCollection(true);
      }
    } catch (error) {
      logFailure('checkVideoInPresidentCollection', error);
    }
  }
}
