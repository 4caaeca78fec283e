/**
 * The video box and what plays in it: its size and layout, the surface's load, buffer and
 * progress events, the rate, and the stream the surface is given.
 */
import { actionBound, computed, makeObservable, observable } from 'mobx';

import { customEvents } from '@/core/analytics/firebaseEvents';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { generateMuxVideoURL } from '@/core/utils/mediaUrls';
import type { BoxSize, VideoErrorEvent } from '@/platform/videoSurface/types';

import { PORTRAIT_VIDEO_HEIGHT, VIDEO_ASPECT_RATIO } from './constants';
import type { PlayerContext } from './context';
import type { PlayerController } from './PlayerController';
import { StartupHold, type HeldSurfaceEvent } from './startupHold';
import type { VideoLoadEvent, VideoProgressEvent } from './types';

export interface PlayerBoxState {
  duration: number;
  position: number;
  widthX: number;
  heightX: number;
  fullScreen: boolean;
}

export type ScreenOrientationName = 'PORTRAIT' | 'LANDSCAPE' | string;

export interface PlaybackOptions {
  /** What the orientation facility reported when the screen opened. */
  initialOrientation?: ScreenOrientationName;
  deviceWidth?: number;
}

/** Shown when the surface gave up on a source after its retries. */
export const VIDEO_NOT_AVAILABLE = 'Video is currently not available.';

export class Playback {
  playerState: PlayerBoxState;
  videoIsPlaying = false;
  isVideoLoading = false;
  videoBuffering = false;
  playedRateSpeed = 1;
  screenOrientation: ScreenOrientationName;
  /** The stream of the tapped tile, drawn while its entry loads; empty when there is none. */
  provisionalStream = '';
  private readonly startupHold = new StartupHold();

  constructor(
    private readonly ctx: PlayerContext,
    private readonly player: PlayerController,
    options: PlaybackOptions = {},
  ) {
    const width = options.deviceWidth ?? DeviceUiInfo.deviceSize.deviceWidth;
    const height =
      options.deviceWidth === undefined ? PORTRAIT_VIDEO_HEIGHT : width / VIDEO_ASPECT_RATIO;
    this.playerState = {
      duration: 0,
      position: 0,
      widthX: width,
      heightX: height,
      fullScreen: false,
    };
    this.screenOrientation = options.initialOrientation ?? 'PORTRAIT';
    makeObservable(this, {
      playerState: observable,
      videoIsPlaying: observable,
      isVideoLoading: observable,
      videoBuffering: observable,
      playedRateSpeed: observable,
      screenOrientation: observable,
      provisionalStream: observable,
      streamAddress: computed,
      isProvisional: computed,
      surfaceAddress: computed,
      setProvisionalStream: actionBound,
      onSurfaceLoadStart: actionBound,
      onSurfaceLoad: actionBound,
      onSurfaceBuffer: actionBound,
      onSurfaceProgress: actionBound,
      onSurfaceError: actionBound,
      releaseHeldStartup: actionBound,
      setPlayedRateSpeed: actionBound,
      setCurrentOrientation: actionBound,
      setVideoLoading: actionBound,
      setDuration: actionBound,
      setPosition: actionBound,
      setPlaying: actionBound,
      setBuffering: actionBound,
      setFullScreen: actionBound,
      setBox: actionBound,
      onVideoLoadStart: actionBound,
      onLoadVideo: actionBound,
      onVideoBuffer: actionBound,
      onVideoProgress: actionBound,
      onVideoError: actionBound,
    });
  }

  /** The current video's HLS address, or the empty text for a video without a playback id. */
  get streamAddress(): string {
    const playbackId = this.player.list.currentVideo?.muxVideo?.playbackId;
    return (typeof playbackId === 'string' && generateMuxVideoURL(playbackId)) || '';
  }

  /**
   * The surface shows the tile's stream while its entry loads. It stays paused and silent then,
   * and what it reports waits for the entry: the entry may name another stream, or none.
   */
  get isProvisional(): boolean {
    const { list } = this.player;
    return !!this.provisionalStream && list.isVideo && !list.playlistVideos && !list.currentVideo;
  }

  /** What the surface is given: the tile's stream while its entry loads, then the video's. */
  get surfaceAddress(): string {
    return this.isProvisional ? this.provisionalStream : this.streamAddress;
  }

  setProvisionalStream(address: string): void {
    this.provisionalStream = address;
  }

  onSurfaceLoadStart(): void {
    if (this.isProvisional) this.keep({ kind: 'loadStart' });
    else this.onVideoLoadStart();
  }

  onSurfaceLoad(event: VideoLoadEvent | null | undefined): void {
    if (this.isProvisional) this.keep({ kind: 'load', event });
    else this.onLoadVideo(event);
  }

  onSurfaceBuffer(event: { isBuffering?: boolean } | null | undefined): void {
    if (!this.isProvisional) this.onVideoBuffer(event);
  }

  onSurfaceProgress(event: VideoProgressEvent | null | undefined): void {
    if (!this.isProvisional) this.onVideoProgress(event);
  }

  onSurfaceError(event?: VideoErrorEvent): void {
    if (this.isProvisional) this.keep({ kind: 'error', event });
    else this.onVideoError(event);
  }

  /**
   * The entry answered or failed: what the surface reported of the entry's own stream before is
   * handled now, in its order; without a current video (a failure) the tile's stream goes.
   */
  releaseHeldStartup(): void {
    const video = this.player.list.currentVideo;
    const held = this.startupHold.take(video ? this.streamAddress : '');
    this.provisionalStream = '';
    for (const event of held) {
      if (event.kind === 'loadStart') this.onVideoLoadStart();
      else if (event.kind === 'load') this.onLoadVideo(event.event);
      else this.onVideoError(event.event);
    }
  }

  private keep(event: HeldSurfaceEvent): void {
    this.startupHold.keep(this.provisionalStream, event);
  }

  setPlayedRateSpeed(rate: number): void {
    this.playedRateSpeed = rate;
  }

  setCurrentOrientation(orientation: ScreenOrientationName): void {
    this.screenOrientation = orientation;
  }

  setVideoLoading(flag: boolean): void {
    this.isVideoLoading = flag;
  }

  setDuration(seconds: number): void {
    this.playerState.duration = seconds;
  }

  setPosition(seconds: number): void {
    this.playerState.position = seconds;
  }

  setPlaying(flag: boolean): void {
    this.videoIsPlaying = flag;
  }

  setBuffering(flag: boolean): void {
    this.videoBuffering = flag;
  }

  setFullScreen(flag: boolean): void {
    this.playerState.fullScreen = flag;
  }

  /** The video box's size, and whether it is the full-screen one. */
  setBox(size: BoxSize, fullScreen: boolean): void {
    this.playerState.fullScreen = fullScreen;
    this.playerState.widthX = size.width;
    this.playerState.heightX = size.height;
  }

  /** A new source starts loading: the last video's length no longer applies. */
  onVideoLoadStart(): void {
    const { hooks } = this.ctx;
    this.isVideoLoading = true;
    this.player.overlay.setFreezeControl(true);
    this.playerState.duration = 0;
    this.player.overlay.showControlAnimation();
    hooks.updateAudioPlayback?.(false, this.playerState.position);
  }

  onLoadVideo(event: VideoLoadEvent | null | undefined): void {
    const { ctx, player } = this;
    const duration = event?.duration;
    if (typeof duration === 'number' && Number.isFinite(duration) && duration > 0) {
      this.setDuration(duration);
    }
    this.isVideoLoading = false;
    player.overlay.setFreezeControl(false);
    this.videoBuffering = false;
    this.videoIsPlaying = true;
    this.playerState.position = 0;
    const video = player.list.currentVideo;
    if (video) ctx.hooks.setNowPlayingAudioData?.(video);
    ctx.hooks.updateAudioPlayback?.(true, this.playerState.position);
    player.overlay.setControlTimeOut();
    void player.library.addToWatchHistory();
    if (video?.sysId) {
      ctx.deps.analytics.logFirebaseEvent(customEvents.VIDEO_PLAY, { sysId: video.sysId });
    }
    ctx.hooks.setCastVideo?.();
    if (player.cast.isCastToBeOrConnected) ctx.hooks.castPlayerInitial?.();
    player.watch.logVideoContentStart();
    player.watch.logVideoContentPlaying();
  }

  onVideoBuffer(event: { isBuffering?: boolean } | null | undefined): void {
    this.videoBuffering = !!event?.isBuffering;
  }

  onVideoProgress(event: VideoProgressEvent | null | undefined): void {
    const { ctx, player } = this;
    if (player.cast.isCastToBeOrConnected) {
      ctx.hooks.castPlayerInitial?.();
    } else {
      const time = event?.currentTime;
      this.playerState.position = typeof time === 'number' && Number.isFinite(time) ? time : 0;
      this.videoBuffering = false;
      ctx.hooks.updateAudioPlayback?.(true, this.playerState.position);
    }
    player.watch.trackPlaybackMilestones();
  }

  /** The surface gave up after its retries: no endless spinner, and the user is told. */
  onVideoError(_event?: VideoErrorEvent): void {
    this.isVideoLoading = false;
    this.player.overlay.setFreezeControl(false);
    this.videoBuffering = false;
    this.ctx.deps.effects.showToast(VIDEO_NOT_AVAILABLE, 'danger');
  }
}
