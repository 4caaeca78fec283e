/**
 * The overlay's controls: showing and hiding the overlay, play and pause, skipping, seeking,
 * the rate and the resize mode.
 */
import { actionBound, makeObservable, observable } from 'mobx';
import { Animated, Platform } from 'react-native';

import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { formatTime } from '@/core/utils/format';
import type { VideoSurfaceHandle } from '@/platform/videoSurface/types';

import { CAST_STATE, DEFAULT_CONTROL_TIMEOUT_MS, SKIP_INTERVAL_SECONDS } from './constants';
import type { PlayerContext } from './context';
import type { PlayerController } from './PlayerController';

export type VideoMode = 'contain' | 'cover' | 'stretch';

/** The rates the rate button steps through, in order, then round again. */
export const RATE_CYCLE: readonly number[] = Object.freeze([0.8, 1, 1.2, 1.5, 1.8, 2]);

/** The rate after `rate`; a rate outside the cycle gives 1. */
export function nextRate(rate: number): number {
  const at = RATE_CYCLE.indexOf(rate);
  return at < 0 ? 1 : RATE_CYCLE[(at + 1) % RATE_CYCLE.length];
}

/** A stored rate the cycle does not hold (a corrupt 0 would freeze the picture) plays at 1. */
export function playableRate(rate: number): number {
  return RATE_CYCLE.includes(rate) ? rate : 1;
}

export function nextVideoMode(mode: VideoMode): VideoMode {
  return mode === 'contain' ? 'cover' : 'contain';
}

/**
 * Where a skip lands: none before the first progress (position 0), else 15 s on (never past
 * the end) or back (never before 0), in whole seconds.
 */
export function skipTarget(position: number, duration: number, forward: boolean): number | null {
  if (position === 0) return null;
  const whole = Math.trunc(
    forward ? position + SKIP_INTERVAL_SECONDS : position - SKIP_INTERVAL_SECONDS,
  );
  const target = forward && whole > duration ? duration : whole;
  return target > 0 ? target : 0;
}

/** "position / duration", each in whole seconds; a negative value reads as 0. */
export function timeLabel(position: number, duration: number): string {
  const played = formatTime(Math.trunc(position));
  const total = formatTime(Math.max(0, Math.trunc(duration)));
  return `${played.includes('-') ? '0:00' : played} / ${total}`;
}

export interface OverlayOptions {
  isTablet?: boolean;
}

export class PlayerOverlay {
  controlVisible = true;
  controlTimeout = DEFAULT_CONTROL_TIMEOUT_MS;
  isFreezeControl = false;
  videoMode: VideoMode;
  readonly animations = { opacity: new Animated.Value(1) };
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  /** The video surface, once drawn. */
  private videoSurface: VideoSurfaceHandle | null = null;

  constructor(
    private readonly ctx: PlayerContext,
    private readonly player: PlayerController,
    options: OverlayOptions = {},
  ) {
    this.videoMode = (options.isTablet ?? DeviceUiInfo.isTablet) ? 'stretch' : 'contain';
    makeObservable(this, {
      controlVisible: observable,
      controlTimeout: observable,
      isFreezeControl: observable,
      videoMode: observable,
      setFreezeControl: actionBound,
      showControlAnimation: actionBound,
      hideControlAnimation: actionBound,
      onVideoResizeModePress: actionBound,
    });
  }

  setVideoSurface = (handle: VideoSurfaceHandle | null): void => {
    this.videoSurface = handle;
  };

  get hasVideoSurface(): boolean {
    return this.videoSurface !== null;
  }

  private fade(toValue: number): void {
    Animated.timing(this.animations.opacity, {
      toValue,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }

  /** While a receiver plays, a control only opens the cast sender's controls. */
  private castTakesOver(fromButton: boolean): boolean {
    if (this.player.cast.castState !== CAST_STATE.CONNECTED) return false;
    if (fromButton) this.ctx.hooks.showCastControls?.();
    return true;
  }

  /** While set (a source loads, a cast connects) the overlay may not hide. */
  setFreezeControl(flag: boolean): void {
    this.isFreezeControl = flag;
  }

  showControlAnimation(): void {
    this.fade(1);
    this.controlVisible = true;
  }

  hideControlAnimation(): void {
    if (this.isFreezeControl) {
      this.showControlAnimation();
      return;
    }
    this.fade(0);
    this.controlVisible = false;
  }

  /** During playback the overlay hides `controlTimeout` ms after the last call. */
  setControlTimeOut = (): void => {
    const { playback } = this.player;
    if (!playback.videoIsPlaying) return;
    this.clearHideTimer();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      if (playback.videoIsPlaying) this.hideControlAnimation();
    }, this.controlTimeout);
  };

  toggleControls = (): void => {
    if (this.controlVisible) {
      this.hideControlAnimation();
      return;
    }
    this.showControlAnimation();
    this.setControlTimeOut();
  };

  onScreenTouch = (): void => this.toggleControls();

  playVideo = (fromButton = false): void => {
    if (this.castTakesOver(fromButton)) return;
    const { playback } = this.player;
    playback.setPlaying(true);
    this.ctx.hooks.keepAwakeOnPlay?.();
    this.setControlTimeOut();
    playback.setBuffering(false);
    this.ctx.hooks.updateControlUI?.();
  };

  pauseVideo = (fromButton = false): void => {
    if (this.castTakesOver(fromButton)) return;
    const { playback } = this.player;
    playback.setPlaying(false);
    this.setControlTimeOut();
    playback.setBuffering(false);
    this.ctx.hooks.updateAudioPlayback?.(false, playback.playerState.position);
  };

  skipVideoSeconds = (fromButton = false, forward = true): void => {
    if (this.castTakesOver(fromButton)) return;
    const { position, duration } = this.player.playback.playerState;
    const target = skipTarget(position, duration, forward);
    if (target !== null) this.seekVideo(target);
    this.setControlTimeOut();
  };

  /** Moves the surface to a second; nothing while no surface is drawn. */
  seekVideo = (seconds: number): void => {
    this.videoSurface?.seek(seconds);
  };

  onSeekStart = (): void => {
    const { playback } = this.player;
    playback.setPlaying(false);
    this.ctx.hooks.updateAudioPlayback?.(false, playback.playerState.position);
  };

  /** A seek always ends playing, also when the video was paused before the drag. */
  onSeekComplete = (seconds: number): void => {
    this.seekVideo(seconds);
    this.player.playback.setPlaying(true);
    this.ctx.hooks.updateControlUI?.();
  };

  onSpeedPress = (rate: number): void => {
    const next = nextRate(rate);
    this.player.playback.setPlayedRateSpeed(next);
    this.ctx.deps.stores.userStore.setPlayerRate(next);
  };

  onVideoResizeModePress(): void {
    if (this.castTakesOver(true)) return;
    this.videoMode = nextVideoMode(this.videoMode);
  }

  private clearHideTimer(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  /** The screen closed: no hide may run on it any more. */
  dispose(): void {
    this.clearHideTimer();
    this.animations.opacity.stopAnimation();
  }
}
