/**
 * The played list and which of its videos is current: assigning the list, moving through it,
 * what follows from making a video current, and what plays when a video ends.
 */
import { actionBound, computed, makeObservable, observable, observableRef } from 'mobx';

import { customEvents } from '@/core/analytics/firebaseEvents';
import { CONTENT_TYPE, type ContentType } from '@/core/constants/content';
import { BRIEFCAST_TITLE, PRESIDENT_SERIES_TITLE } from '@/core/constants/links';
import { SNAP_SECOND_POSITION, SNAP_THIRD_POSITION } from '@/core/constants/playlist';

import { CAST_STATE, DEFAULT_BOTTOM_SPACE_FOR_SLIDER, NO_PLAYLIST_VIDEOS } from './constants';
import { isEmptyRecord, type PlayerContext } from './context';
import type { PlayerController } from './PlayerController';
import type { PlayerVideo } from './types';

export class PlayedList {
  playlistVideos: PlayerVideo[] | undefined = undefined;
  currentPlayerVideoIndex = 0;
  currentVideo: PlayerVideo | undefined = undefined;
  contentType: ContentType | undefined = undefined;
  isVideo = false;
  sliderSnapIndex: number = SNAP_SECOND_POSITION;
  bottomSpaceForSlider = DEFAULT_BOTTOM_SPACE_FOR_SLIDER;
  playedVideoIds: string[] = [];
  /** Counts the clearings of the current video: rows keyed by it are built anew per request. */
  clearedCount = 0;

  constructor(
    private readonly ctx: PlayerContext,
    private readonly player: PlayerController,
  ) {
    makeObservable(this, {
      // References, not copies: the list records are the playlist store's own.
      playlistVideos: observableRef,
      currentPlayerVideoIndex: observable,
      currentVideo: observableRef,
      contentType: observable,
      isVideo: observable,
      sliderSnapIndex: observable,
      bottomSpaceForSlider: observable,
      playedVideoIds: observable,
      clearedCount: observable,
      isPlayListSet: computed,
      initPlaylistVideos: actionBound,
      clearCurrent: actionBound,
      setContentType: actionBound,
      setIsVideo: actionBound,
      updateSliderSnapIndex: actionBound,
      setBottomSpaceSlider: actionBound,
      setLastPlayedVideo: actionBound,
      forgetPlayed: actionBound,
      assignPlaylistVideos: actionBound,
      assignPlaylistKeepingCurrent: actionBound,
      setPlayerVideoIndex: actionBound,
      setCurrentVideo: actionBound,
      onPlaylistPlay: actionBound,
      selectVideoFromSlider: actionBound,
      playNextVideo: actionBound,
      playPreviousVideo: actionBound,
      onSelectVideo: actionBound,
      onVideoEnd: actionBound,
    });
  }

  get isPlayListSet(): boolean {
    return (this.playlistVideos?.length ?? 0) > 1;
  }

  private get storeList(): PlayerVideo[] {
    return this.ctx.deps.stores.playlistStore.currentFormattedPlaylist?.playlist ?? [];
  }

  initPlaylistVideos(): void {
    this.playlistVideos = undefined;
  }

  /** No video is current any more. */
  clearCurrent(): void {
    this.currentVideo = undefined;
    this.currentPlayerVideoIndex = 0;
    this.clearedCount += 1;
  }

  setContentType(type: ContentType | undefined): void {
    this.contentType = type;
  }

  setIsVideo(flag: boolean): void {
    this.isVideo = flag;
  }

  updateSliderSnapIndex(index: number): void {
    this.sliderSnapIndex = index;
  }

  setBottomSpaceSlider(height: number): void {
    this.bottomSpaceForSlider = height;
  }

  setLastPlayedVideo(video: PlayerVideo): void {
    const id = video.sysId;
    if (!id || this.playedVideoIds.includes(id)) return;
    this.playedVideoIds.push(id);
  }

  /** What a screen built anew would start from. */
  forgetPlayed(): void {
    this.playedVideoIds = [];
  }

  /** Takes the store's formatted list as the played list and starts at its first video. */
  assignPlaylistVideos(): void {
    if (this.ctx.disposed) return;
    const list = this.storeList;
    this.playlistVideos = list;
    this.currentPlayerVideoIndex = 0;
    this.setCurrentVideo(list[0]);
  }

  /**
   * Takes the store's list, keeping the video that already plays current when the list holds
   * it, so that the steps of making it current (and its view) do not run a second time.
   */
  assignPlaylistKeepingCurrent(): void {
    const list = this.storeList;
    const playingId = this.currentVideo?.sysId;
    const at = playingId ? list.findIndex((video) => video.sysId === playingId) : -1;
    if (at < 0) {
      this.assignPlaylistVideos();
      return;
    }
    this.playlistVideos = list;
    this.currentPlayerVideoIndex = at;
    this.ctx.hooks.reRenderView?.();
  }

  /**
   * Makes the video at the index current. An index past the end means the last video, so the
   * index and the current video never part.
   */
  setPlayerVideoIndex(index: number): void {
    const list = this.playlistVideos ?? [];
    if (!(index >= 0) || list.length === 0) return;
    const at = Math.min(Math.floor(index), list.length - 1);
    this.currentPlayerVideoIndex = at;
    this.setCurrentVideo(list[at]);
    if (this.player.cast.isCastToBeOrConnected) this.ctx.hooks.setCastVideo?.();
  }

  /** Everything that follows from which video plays. */
  setCurrentVideo(video: PlayerVideo | null | undefined): void {
    const { ctx, player } = this;
    // A closed screen counts no view and logs no screen view, whatever answer arrives late.
    if (!video || isEmptyRecord(video) || ctx.disposed) return;
    const token = ctx.guards.current.next();
    // The presidents series is presented as the briefcast series everywhere, list included.
    if (video.seriesTitle === PRESIDENT_SERIES_TITLE) video.seriesTitle = BRIEFCAST_TITLE;
    this.currentVideo = video;
    player.watch.resetMilestones();
    // The last video's count must not stand for this one while its own is asked for.
    player.library.setVideoViewCount(0);
    this.setLastPlayedVideo(video);
    player.library.getVideoViewsData(token);
    player.library.updateVideoViewCount();
    player.library.checkInVideoFavoriteOrWatchlist(token);
    if (video.isKids) void player.related.getSeries(token);
    else player.related.setKidsSeries(undefined);
    void player.related.callRelatedVideoAPI(video.seriesTitle ?? '');
    ctx.hooks.reRenderView?.();
    player.watch.logCurrentVideoScreenView();
  }

  /** The play button of a playlist cover. */
  onPlaylistPlay(): void {
    const { deps } = this.ctx;
    if (this.storeList.length === 0) {
      // Every video of the playlist is gone: nothing would ever play, so the cover stays.
      deps.effects.showToast(NO_PLAYLIST_VIDEOS, 'danger');
      return;
    }
    this.updateSliderSnapIndex(SNAP_THIRD_POSITION);
    this.setIsVideo(true);
    this.assignPlaylistVideos();
    const playlistId = deps.stores.playlistStore.currentPlaylist?.sys?.id;
    if (playlistId) {
      deps.analytics.logFirebaseEvent(customEvents.PLAYLIST_PLAY, { playListId: playlistId });
    }
  }

  /**
   * A video picked in the drawer. From the playlist cover the list is taken and the picked
   * video made current directly: the first video was never watched, so it counts no view.
   */
  selectVideoFromSlider(index: number): void {
    if (this.contentType === CONTENT_TYPE.PLAYLIST && !this.playlistVideos && !this.isVideo) {
      this.setIsVideo(true);
      this.playlistVideos = this.storeList;
    } else if (
      this.playlistVideos &&
      this.storeList.length > 0 &&
      this.playlistVideos !== this.storeList
    ) {
      // The drawer draws the store's list, which an ad-hoc list's full fetch has just filled
      // while its assignment waits: the index names a video of that list.
      this.playlistVideos = this.storeList;
    }
    this.setPlayerVideoIndex(index);
  }

  private castBlocksStepping(fromButton: boolean): boolean {
    if (this.player.cast.castState !== CAST_STATE.CONNECTED) return false;
    if (fromButton) this.ctx.hooks.showCastControls?.();
    return true;
  }

  /** The next video, wrapping to the first; false while casting, where the receiver steps. */
  playNextVideo(fromButton = false): boolean {
    if (this.castBlocksStepping(fromButton)) return false;
    const list = this.playlistVideos ?? [];
    if (list.length === 0) return false;
    const next =
      this.currentPlayerVideoIndex + 1 >= list.length ? 0 : this.currentPlayerVideoIndex + 1;
    this.currentPlayerVideoIndex = next;
    this.setCurrentVideo(list[next]);
    return true;
  }

  /** The previous video; nothing before the first. */
  playPreviousVideo(fromButton = false): boolean {
    if (this.castBlocksStepping(fromButton)) return false;
    if (this.currentPlayerVideoIndex <= 0) return false;
    const previous = this.currentPlayerVideoIndex - 1;
    this.currentPlayerVideoIndex = previous;
    this.setCurrentVideo(this.playlistVideos?.[previous]);
    return true;
  }

  /** A recommended video picked under the player; its row has made it the store's playlist. */
  onSelectVideo(objectID: string): void {
    const { ctx, player } = this;
    if (ctx.disposed) return;
    // Any entry still on its way for an earlier choice must not replace this one.
    ctx.guards.request.next();
    this.assignPlaylistVideos();
    if (player.cast.isCastToBeOrConnected) ctx.hooks.setCastVideo?.();
    void player.related.checkVideoInPresidentCollection(objectID);
  }

  /** What plays when a video ends: the next related video of a single video, else the next. */
  onVideoEnd(): void {
    const { ctx, player } = this;
    if (this.contentType === CONTENT_TYPE.VIDEO) {
      const nextId = ctx.deps.stores.relatedVideoStore.nextPlayableVideoSysId;
      if (!nextId) return;
      void player.library.getWatchedVideo();
      void player.requests.getSingleVideoDetails(nextId);
      return;
    }
    if (
      this.contentType === CONTENT_TYPE.PLAYLIST ||
      this.contentType === CONTENT_TYPE.OTHER_PLAYLIST
    ) {
      this.playNextVideo(false);
    }
  }
}
