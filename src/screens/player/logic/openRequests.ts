/**
 * Turning an open request into the list to play.
 */
import { actionBound, makeObservable, observable } from 'mobx';

import { errorMessage } from '@/core/analytics/crashLog';
import { CONTENT_TYPE } from '@/core/constants/content';
import { deepCopy } from '@/core/utils/deepCopy';
import { generateMuxVideoURL } from '@/core/utils/mediaUrls';

import {
  DEFAULT_OTHER_PLAYLIST_TITLE,
  ENTRY_FAILED_CLOSE_BUTTON,
  ENTRY_FAILED_RETRY_BUTTON,
  ENTRY_NOT_FOUND_TEXT,
  FULL_LIST_ASSIGN_DELAY_MS,
  NO_VIDEO_BUTTON,
  NO_VIDEO_MESSAGE,
  NO_VIDEO_TITLE,
  SOMETHING_WENT_WRONG,
} from './constants';
import { logFailure, type PlayerContext } from './context';
import type { PlayerController } from './PlayerController';
import type { PlayerEntry, PlayerOpenRequest, PlaylistEntry } from './types';

const hasEntryShape = (entry: PlayerEntry | null | undefined): entry is PlayerEntry =>
  !!entry && Object.keys(entry).length > 0 && !!entry.fields && !!entry.sys;

const recordId = (record: PlayerEntry | null | undefined): string | undefined =>
  record?.sys?.id || undefined;

const dataOf = (request: PlayerOpenRequest): PlaylistEntry => (request.data ?? {}) as PlaylistEntry;

export class OpenRequests {
  otherPlayListTitle = DEFAULT_OTHER_PLAYLIST_TITLE;
  playListLoading = false;

  constructor(
    private readonly ctx: PlayerContext,
    private readonly player: PlayerController,
  ) {
    makeObservable(this, {
      otherPlayListTitle: observable,
      playListLoading: observable,
      setOtherPlayListTitle: actionBound,
      setPlayListLoading: actionBound,
    });
  }

  private stale(token: number): boolean {
    return this.ctx.disposed || !this.ctx.guards.request.isCurrent(token);
  }

  setOtherPlayListTitle(title: string | null | undefined): void {
    if (title) this.otherPlayListTitle = title;
  }

  setPlayListLoading(flag: boolean): void {
    this.playListLoading = flag;
  }

  showNoVideoPopup(): void {
    const { effects } = this.ctx.deps;
    effects.showAlert(NO_VIDEO_TITLE, NO_VIDEO_MESSAGE, [
      { text: NO_VIDEO_BUTTON, onPress: () => effects.popScene() },
    ]);
  }

  /**
   * The entry could not be fetched (server down, broken answer): an empty player with no word
   * would leave the user stuck, so they are told and may ask again or close the player.
   */
  showEntryFailedPopup(retry: () => void): void {
    const { effects } = this.ctx.deps;
    effects.showAlert(NO_VIDEO_TITLE, SOMETHING_WENT_WRONG, [
      { text: ENTRY_FAILED_CLOSE_BUTTON, onPress: () => effects.popScene() },
      { text: ENTRY_FAILED_RETRY_BUTTON, onPress: retry },
    ]);
  }

  /**
   * Fetches one video and plays it as a one-video list. Resolves once the answer is handled;
   * an answer to a request that a newer one superseded changes nothing.
   */
  async getSingleVideoDetails(
    videoSysId: string | null | undefined,
    token: number = this.ctx.guards.request.next(),
  ): Promise<void> {
    const { ctx, player } = this;
    if (!videoSysId) return;
    const { deps } = ctx;
    const loader = deps.stores.loaderStore;
    loader.showLoader();
    ctx.entryFetchesInFlight += 1;
    const answer = deps.api.getEntry(videoSysId);
    void player.related.checkVideoInPresidentCollection(videoSysId);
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
    if (this.stale(token)) {
      // The loader is this fetch's unless a newer fetch still waits under it.
      if (!ctx.disposed && ctx.entryFetchesInFlight === 0) loader.hideLoader();
      return;
    }
    loader.hideLoader();
    try {
      this.applyEntry(videoSysId, token, entry, failure);
    } finally {
      // Whatever it brought, the tile's stream has done its part.
      player.playback.releaseHeldStartup();
    }
  }

  private applyEntry(
    videoSysId: string,
    token: number,
    entry: PlayerEntry | null | undefined,
    failure: unknown,
  ): void {
    const { ctx, player } = this;
    const { deps } = ctx;
    if (failure !== undefined) {
      if (errorMessage(failure).includes(ENTRY_NOT_FOUND_TEXT)) this.showNoVideoPopup();
      // An ad-hoc list goes on with the entries its full fetch brings.
      else if (player.list.contentType === CONTENT_TYPE.VIDEO) {
        this.showEntryFailedPopup(() => {
          if (!this.stale(token)) void this.getSingleVideoDetails(videoSysId, token);
        });
      }
      return;
    }
    if (!hasEntryShape(entry)) return;
    deps.stores.playlistStore.setCurrentPlaylist({ fields: { videos: [deepCopy(entry)] } });
    player.list.assignPlaylistVideos();
  }

  /**
   * Fetches every video of an ad-hoc list at once. Every entry that answers is kept, in the
   * list's order, though others fail. The full list is handed in only after the first video's
   * own fetch has settled, so it can never be replaced by that one-video list.
   */
  async getAllVideoDetails(
    videos: readonly PlayerEntry[],
    token: number = this.ctx.guards.request.next(),
    firstVideo: Promise<void> = Promise.resolve(),
  ): Promise<void> {
    const { deps } = this.ctx;
    this.setPlayListLoading(true);
    const requests = videos.map((record) => {
      const id = recordId(record);
      return id ? deps.api.getEntry(id) : Promise.resolve(undefined);
    });
    const [answers] = await Promise.all([Promise.allSettled(requests), firstVideo]);
    if (this.stale(token)) return;

    const kept: PlayerEntry[] = [];
    for (const answer of answers) {
      if (answer.status === 'rejected') {
        logFailure('getAllVideoDetails', answer.reason);
        continue;
      }
      const entry = answer.value;
      if (entry?.fields && Object.keys(entry.fields).length > 0) kept.push(deepCopy(entry));
    }
    this.setPlayListLoading(false);
    if (kept.length === 0) return;

    const store = deps.stores.playlistStore;
    if (store.currentPlaylist?.fields) store.updateCurrentPlaylist(kept);
    // The first video's own fetch failed: there is no playlist to update, so set it.
    else store.setCurrentPlaylist({ fields: { videos: kept } });

    setTimeout(() => {
      if (this.stale(token)) return;
      this.player.list.assignPlaylistKeepingCurrent();
    }, FULL_LIST_ASSIGN_DELAY_MS);
  }

  /** Applies an open request: what was shown goes, and the request's content loads. */
  setPlayerPlaylistData(request: PlayerOpenRequest | null | undefined): void {
    const { ctx, player } = this;
    const { deps, guards } = ctx;
    const { list } = player;
    const token = guards.request.next();
    try {
      const store = deps.stores.playlistStore;
      store.resetPlayer();
      // The store keeps its formatted list through a reset; nothing of the last request may show.
      store.setCurrentPlaylist({});
      list.initPlaylistVideos();
      list.clearCurrent();
      player.playback.setProvisionalStream('');
      // Whatever was still on its way for the last video belongs to a closed request.
      guards.current.next();
      guards.related.next();
      guards.presidents.next();
      if (!request) return;
      list.setContentType(request.type);

      switch (request.type) {
        case CONTENT_TYPE.VIDEO:
          // The opener's stream id lets the picture come while the entry loads.
          player.playback.setProvisionalStream(
            (request.playbackId && generateMuxVideoURL(request.playbackId)) || '',
          );
          void this.getSingleVideoDetails(request.videoSysId, token);
          list.setIsVideo(true);
          break;
        case CONTENT_TYPE.PLAYLIST: {
          const playlist = deepCopy(dataOf(request));
          store.setCurrentPlaylist(playlist);
          list.setIsVideo(false);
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
          list.setIsVideo(true);
          this.setOtherPlayListTitle(data.fields?.title);
          const first = this.getSingleVideoDetails(recordId(videos[0]), token);
          void this.getAllVideoDetails(videos, token, first);
          break;
        }
        default:
          break;
      }
    } catch {
      // A malformed request leaves what was reached so far.
    }
  }
}
