/**
 * The player screen's state and logic in one object that the screen owns: the observable
 * fields of `PlayerState` plus every step the screen's events call.
 */
import { logVideoContentPlaying, logVideoContentStart } from './analytics';
import { createGuards, type PlayerContext } from './context';
import {
  addToWatchHistory,
  checkInVideoFavoriteOrWatchlist,
  getVideoViewsData,
  getWatchedVideo,
  onLikeVideo,
  onWatchListVideo,
  showVibration,
  updateVideoViewCount,
} from './library';
import {
  assignPlaylistVideos,
  onPlaylistPlay,
  onSelectVideo,
  onVideoEnd,
  playNextVideo,
  playPreviousVideo,
  selectVideoFromSlider,
  setPlayerVideoIndex,
} from './listNavigation';
import { setCurrentVideo, setLastPlayedVideo } from './makeCurrent';
import {
  getAllVideoDetails,
  getSingleVideoDetails,
  setPlayerPlaylistData,
  showNoVideoPopup,
} from './openRequests';
import { onLoadVideo, onVideoBuffer, onVideoLoadStart, onVideoProgress } from './playback';
import { PlayerState, type PlayerStateOptions } from './PlayerState';
import type { PlayerDeps, PlayerHooks } from './ports';
import { checkVideoInPresidentCollection } from './presidents';
import {
  callRelatedVideoAPI,
  getComingSoonVideosAPI,
  getSeries,
  resetRelatedVideos,
  setFinalData,
  sortWatchedVideos,
  type SeriesArgument,
} from './related';
import { SceneLifecycle } from './sceneLifecycle';
import { onShareVideo } from './sharing';
import type {
  FinalDataRow,
  PlayerEntry,
  PlayerOpenRequest,
  PlayerSceneProps,
  PlayerVideo,
  PlaylistEntry,
  VideoHit,
  VideoLoadEvent,
  VideoProgressEvent,
} from './types';
import type { PlayerRowMarker } from './constants';

export interface PlayerControllerOptions extends PlayerStateOptions {
  referrer?: string | null;
  hooks?: PlayerHooks;
}

export class PlayerController extends PlayerState {
  private readonly ctx: PlayerContext;
  private readonly scene: SceneLifecycle;

  constructor(deps: PlayerDeps, options: PlayerControllerOptions = {}) {
    super(options);
    this.ctx = {
      state: this,
      deps,
      hooks: { ...options.hooks },
      guards: createGuards(),
      referrer: options.referrer ?? '',
      disposed: false,
      entryFetchesInFlight: 0,
    };
    this.scene = new SceneLifecycle(this.ctx);
  }

  get referrer(): string {
    return this.ctx.referrer;
  }

  /** Mounted and not closed yet. */
  get isOpen(): boolean {
    return !this.ctx.disposed;
  }

  /** The screen's other pieces register what these steps should trigger in them. */
  setHooks(hooks: PlayerHooks): void {
    Object.assign(this.ctx.hooks, hooks);
  }

  // --- opening and closing

  mount(props: PlayerSceneProps = {}): void {
    this.scene.mount(props);
  }

  unmount(): void {
    this.scene.unmount();
  }

  componentWillReceiveProps(nextProps: PlayerSceneProps): void {
    this.scene.receiveProps(nextProps);
  }

  // --- open requests and the played list

  setPlayerPlaylistData(request: PlayerOpenRequest | null | undefined): void {
    setPlayerPlaylistData(this.ctx, request);
  }

  getSingleVideoDetails(videoSysId: string | null | undefined): Promise<void> {
    return getSingleVideoDetails(this.ctx, videoSysId);
  }

  getAllVideoDetails(videos: readonly PlayerEntry[]): Promise<void> {
    return getAllVideoDetails(this.ctx, videos, this.ctx.guards.request.next());
  }

  assignPlaylistVideos(): void {
    assignPlaylistVideos(this.ctx);
  }

  setPlayerVideoIndex(index: number): void {
    setPlayerVideoIndex(this.ctx, index);
  }

  setCurrentVideo(video: PlayerVideo | null | undefined): void {
    setCurrentVideo(this.ctx, video);
  }

  setLastPlayedVideo(video: PlayerVideo): void {
    setLastPlayedVideo(this, video);
  }

  onPlaylistPlay(): void {
    onPlaylistPlay(this.ctx);
  }

  selectVideoFromSlider(index: number): void {
    selectVideoFromSlider(this.ctx, index);
  }

  playNextVideo(fromButton = false): boolean {
    return playNextVideo(this.ctx, fromButton);
  }

  playPreviousVideo(fromButton = false): boolean {
    return playPreviousVideo(this.ctx, fromButton);
  }

  onVideoEnd(): void {
    onVideoEnd(this.ctx, (id) => void getSingleVideoDetails(this.ctx, id));
  }

  showNoVideoPopup(): void {
    showNoVideoPopup(this.ctx);
  }

  // --- favourites, watch list, history, view counts

  checkInVideoFavoriteOrWatchlist(): void {
    checkInVideoFavoriteOrWatchlist(this.ctx, this.ctx.guards.current.peek());
  }

  onLikeVideo(): Promise<boolean> {
    return onLikeVideo(this.ctx);
  }

  onWatchListVideo(): Promise<boolean> {
    return onWatchListVideo(this.ctx);
  }

  addToWatchHistory(): Promise<void> {
    return addToWatchHistory(this.ctx);
  }

  getWatchedVideo(): Promise<void> {
    return getWatchedVideo(this.ctx);
  }

  getVideoViewsData(): void {
    getVideoViewsData(this.ctx, this.ctx.guards.current.peek());
  }

  updateVideoViewCount(): void {
    updateVideoViewCount(this.ctx);
  }

  showVibration(): void {
    showVibration(this.ctx);
  }

  // --- related, coming soon, kids series, presidents

  callRelatedVideoAPI(series: SeriesArgument = ''): Promise<void> {
    return callRelatedVideoAPI(this.ctx, series);
  }

  sortWatchedVideos(hits: readonly VideoHit[]): VideoHit[] {
    return sortWatchedVideos(this, hits);
  }

  getComingSoonVideosAPI(series: string): Promise<void> {
    return getComingSoonVideosAPI(this.ctx, series);
  }

  getSeries(): Promise<void> {
    return getSeries(this.ctx, this.ctx.guards.current.peek());
  }

  setFinalData(rows: readonly FinalDataRow[]): void {
    setFinalData(this.ctx, rows);
  }

  resetRelatedVideos(marker?: PlayerRowMarker): void {
    resetRelatedVideos(this.ctx, marker);
  }

  checkVideoInPresidentCollection(videoId: string | null | undefined): Promise<void> {
    return checkVideoInPresidentCollection(this.ctx, videoId);
  }

  onSelectVideo(objectID: string): void {
    onSelectVideo(this.ctx, objectID);
  }

  // --- playback events and analytics

  onVideoLoadStart(): void {
    onVideoLoadStart(this.ctx);
  }

  onLoadVideo(event: VideoLoadEvent | null | undefined): void {
    onLoadVideo(this.ctx, event);
  }

  onVideoBuffer(event: { isBuffering?: boolean } | null | undefined): void {
    onVideoBuffer(this.ctx, !!event?.isBuffering);
  }

  onVideoProgress(event: VideoProgressEvent | null | undefined): void {
    onVideoProgress(this.ctx, event);
  }

  logVideoContentStart(): void {
    logVideoContentStart(this.ctx);
  }

  logVideoContentPlaying(): void {
    logVideoContentPlaying(this.ctx);
  }

  onShareVideo(item: PlayerVideo | PlaylistEntry | null | undefined): Promise<boolean> {
    return onShareVideo(this.ctx, item);
  }
}
