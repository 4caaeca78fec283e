/**
 * Related videos under the current video, the next related video, the coming-soon videos of
 * the series and, for kids videos, the kids series.
 */
import { runInAction } from 'mobx';

import {
  PLAYER_ROW_MARKERS,
  RELATED_HITS_PER_PAGE,
  RELATED_KEYWORD_LIMIT,
  type PlayerRowMarker,
} from './constants';
import { logFailure, type PlayerContext } from './context';
import type { PlayerState } from './PlayerState';
import type { RelatedVideosQuery } from './ports';
import type { ComingSoonVideo, FinalDataRow, PlayerVideo, VideoHit } from './types';

export type SeriesArgument = string | readonly string[] | null | undefined;

const seriesText = (series: SeriesArgument): string =>
  Array.isArray(series) ? series.join(',') : typeof series === 'string' ? series : '';

/** Appends rows after those already listed. */
export function setFinalData(ctx: PlayerContext, rows: readonly FinalDataRow[]): void {
  runInAction(() => {
    ctx.state.finalData = [...ctx.state.finalData, ...rows];
  });
  ctx.hooks.reRenderView?.();
}

/** Back to the two fixed rows, followed by the marker when one is given. */
export function resetRelatedVideos(ctx: PlayerContext, marker?: PlayerRowMarker): void {
  runInAction(() => {
    ctx.state.finalData = marker ? [0, 1, marker] : [0, 1];
  });
  ctx.hooks.reRenderView?.();
}

/** The search order for videos not yet played here, then the played ones in order of play. */
export function sortWatchedVideos(state: PlayerState, hits: readonly VideoHit[]): VideoHit[] {
  const sorted = [...hits];
  for (const id of state.playedVideoIds) {
    const at = sorted.findIndex((hit) => hit.objectID === id);
    if (at >= 0) sorted.push(...sorted.splice(at, 1));
  }
  return sorted;
}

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

export async function callRelatedVideoAPI(
  ctx: PlayerContext,
  series: SeriesArgument = '',
): Promise<void> {
  const { state, deps } = ctx;
  const seriesTitle = seriesText(series);
  let query: RelatedVideosQuery;
  try {
    if (!state.currentVideo) return;
    query = buildRelatedQuery(state.currentVideo, seriesTitle);
  } catch {
    return;
  }
  const token = ctx.guards.related.next();
  // Until this search answers, no earlier video's next id may stand in for this one's.
  deps.stores.relatedVideoStore.setNextPlayableVideoSysId(undefined);
  resetRelatedVideos(ctx, PLAYER_ROW_MARKERS.LOADER);

  let hits: VideoHit[] | undefined;
  try {
    const answer = await deps.api.getRelatedVideos(query);
    if (answer) hits = Array.isArray(answer.hits) ? answer.hits : [];
  } catch (error) {
    logFailure('callRelatedVideoAPI', error);
  }
  if (!ctx.guards.related.isCurrent(token) || ctx.disposed) return;

  resetRelatedVideos(ctx);
  if (hits) {
    const sorted = sortWatchedVideos(state, hits);
    setFinalData(ctx, sorted);
    deps.stores.relatedVideoStore.setNextPlayableVideoSysId(sorted[0]?.objectID);
  }
  await getComingSoonVideosAPI(ctx, seriesTitle, token);
}

/** Not-yet-released videos of the series, after the related hits of the same search. */
export async function getComingSoonVideosAPI(
  ctx: PlayerContext,
  series: string,
  token: number = ctx.guards.related.peek(),
): Promise<void> {
  if (!series) return;
  let items: ComingSoonVideo[] | null | undefined;
  try {
    items = await ctx.deps.api.getComingSoonVideos(series);
  } catch (error) {
    logFailure('getComingSoonVideosAPI', error);
  }
  if (!ctx.guards.related.isCurrent(token) || ctx.disposed) return;
  if (Array.isArray(items) && items.length > 0) {
    setFinalData(ctx, items);
    return;
  }
  if (ctx.state.finalData.length < 3) resetRelatedVideos(ctx, PLAYER_ROW_MARKERS.NO_DATA);
}

/** The kids series, which narrow the series chips of a kids video. */
export async function getSeries(ctx: PlayerContext, token: number): Promise<void> {
  try {
    const items = await ctx.deps.api.getKidsSeries();
    if (!ctx.guards.current.isCurrent(token)) return;
    runInAction(() => {
      ctx.state.kidsSeries = items ?? [];
    });
    ctx.hooks.reRenderView?.();
  } catch (error) {
    logFailure('getSeries', error);
  }
}

/** The chips chose a series: search again within it. */
export function onUpdateRelatedVideos(ctx: PlayerContext): void {
  const series = ctx.deps.stores.relatedVideoStore.currentSearchState?.refinementList?.series;
  void callRelatedVideoAPI(ctx, series ?? '');
}
