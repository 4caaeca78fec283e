/**
 * Turning an open request into the list to play.
 */
import { runInAction } from 'mobx';

import { errorMessage } from '@/core/analytics/crashLog';
import { CONTENT_TYPE } from '@/core/constants/content';
import { deepCopy } from '@/core/utils/deepCopy';

import {
  ENTRY_NOT_FOUND_TEXT,
  FULL_LIST_ASSIGN_DELAY_MS,
  NO_VIDEO_BUTTON,
  NO_VIDEO_MESSAGE,
  NO_VIDEO_TITLE,
} from './constants';
import { logFailure, type PlayerContext } from './context';
import { assignPlaylistKeepingCurrent, assignPlaylistVideos } from './listNavigation';
import { checkVideoInPresidentCollection } from './presidents';
import type { PlayerEntry, PlayerOpenRequest, PlaylistEntry } from './types';

const hasEntryShape = (entry: PlayerEntry | null | undefined): entry is PlayerEntry =>
  !!entry && Object.keys(entry).length > 0 && !!entry.fields && !!entry.sys;

const stale = (ctx: PlayerContext, token: number) =>
  ctx.disposed || !ctx.guards.request.isCurrent(token);

export function showNoVideoPopup(ctx: PlayerContext): void {
  ctx.deps.effects.showAlert(NO_VIDEO_TITLE, NO_VIDEO_MESSAGE, [
    { text: NO_VIDEO_BUTTON, onPress: () => ctx.deps.effects.popScene() },
  ]);
}

/**
 * Fetches one video and plays it as a one-video list. Resolves once the answer is handled;
 * an answer to a request that a newer one superseded changes nothing.
 */
export async function getSingleVideoDetails(
  ctx: PlayerContext,
  videoSysId: string | null | undefined,
  token: number = ctx.guards.request.next(),
): Promise<void> {
  if (!videoSysId) return;
  const { deps } = ctx;
  const loader = deps.stores.loaderStore;
  loader.showLoader();
  ctx.entryFetchesInFlight += 1;
  const answer = deps.api.getEntry(videoSysId);
  void checkVideoInPresidentCollection(ctx, videoSysId);
  let entry: PlayerEntry | null | undefined;
  let failure: unknown;
  try {
    entry = await answer;
  } catch (error) {
    failure = error ?? new Error('entry request failed');
    logFailure('getSingleVideoDetails', error);
  } finally {
    ctx.entryFetchesInFlight -= 1;
  }
  if (stale(ctx, token)) {
    // The loader is this fetch's unless a newer fetch still waits under it.
    if (!ctx.disposed && ctx.entryFetchesInFlight === 0) loader.hideLoader();
    return;
  }
  loader.hideLoader();
  if (failure !== undefined) {
    if (errorMessage(failure).includes(ENTRY_NOT_FOUND_TEXT)) showNoVideoPopup(ctx);
    return;
  }
  if (!hasEntryShape(entry)) return;
  deps.stores.playlistStore.setCurrentPlaylist({ fields: { videos: [deepCopy(entry)] } });
  assignPlaylistVideos(ctx);
}

const recordId = (record: PlayerEntry | null | undefined): string | undefined =>
  record?.sys?.id || undefined;

/**
 * Fetches every video of an ad-hoc list at once. Every entry that answers is kept, in the
 * list's order, though others fail. The full list is handed in only after the first video's
 * own fetch has settled, so it can never be replaced by that one-video list.
 */
export async function getAllVideoDetails(
  ctx: PlayerContext,
  videos: readonly PlayerEntry[],
  token: number,
  firstVideo: Promise<void> = Promise.resolve(),
): Promise<void> {
  const { state, deps } = ctx;
  runInAction(() => {
    state.playListLoading = true;
  });
  const requests = videos.map((record) => {
    const id = recordId(record);
    return id ? deps.api.getEntry(id) : Promise.resolve(undefined);
  });
  const [answers] = await Promise.all([Promise.allSettled(requests), firstVideo]);
  if (stale(ctx, token)) return;

  const kept: PlayerEntry[] = [];
  for (const answer of answers) {
    if (answer.status === 'rejected') {
      logFailure('getAllVideoDetails', answer.reason);
      continue;
    }
    const entry = answer.value;
    if (entry?.fields && Object.keys(entry.fields).length > 0) kept.push(deepCopy(entry));
  }
  runInAction(() => {
    state.playListLoading = false;
  });
  if (kept.length === 0) return;

  const store = deps.stores.playlistStore;
  if (store.currentPlaylist?.fields) store.updateCurrentPlaylist(kept);
  // The first video's own fetch failed: there is no playlist to update, so set it.
  else store.setCurrentPlaylist({ fields: { videos: kept } });

  setTimeout(() => {
    if (stale(ctx, token)) return;
    assignPlaylistKeepingCurrent(ctx);
  }, FULL_LIST_ASSIGN_DELAY_MS);
}

const dataOf = (request: PlayerOpenRequest): PlaylistEntry => (request.data ?? {}) as PlaylistEntry;

/** Applies an open request: what was shown goes, and the request's content loads. */
export function setPlayerPlaylistData(
  ctx: PlayerContext,
  request: PlayerOpenRequest | null | undefined,
): void {
  const { state, deps } = ctx;
  const token = ctx.guards.request.next();
  try {
    const store = deps.stores.playlistStore;
    store.resetPlayer();
    // The store keeps its formatted list through a reset; nothing of the last request may show.
    store.setCurrentPlaylist({});
    state.initPlaylistVideos();
    runInAction(() => {
      state.currentVideo = undefined;
      state.currentPlayerVideoIndex = 0;
    });
    // Whatever was still on its way for the last video belongs to a closed request.
    ctx.guards.current.next();
    ctx.guards.related.next();
    ctx.guards.presidents.next();
    if (!request) return;
    state.setContentType(request.type);

    switch (request.type) {
      case CONTENT_TYPE.VIDEO:
        void getSingleVideoDetails(ctx, request.videoSysId, token);
        state.setIsVideo(true);
        break;
      case CONTENT_TYPE.PLAYLIST: {
        const playlist = deepCopy(dataOf(request));
        store.setCurrentPlaylist(playlist);
        state.setIsVideo(false);
        deps.analytics.logPlaylistScreenView(
          playlist.fields?.slug ?? '',
          playlist.fields?.title ?? '',
          ctx.referrer,
        );
        break;
      }
      case CONTENT_TYPE.OTHER_PLAYLIST: {
        const data = dataOf(request);
        const videos = Array.isArray(data.fields?.videos) ? data.fields.videos : [];
        state.setIsVideo(true);
        state.setOtherPlayListTitle(data.fields?.title);
        const first = getSingleVideoDetails(ctx, recordId(videos[0]), token);
        void getAllVideoDetails(ctx, videos, token, first);
        break;
      }
      default:
        break;
    }
  } catch {
    // A malformed request leaves what was reached so far.
  }
}
