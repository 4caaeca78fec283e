/**
 * What the overlay's controls do: showing and hiding the overlay, play and pause, skipping,
 * seeking, the rate and the resize mode. The fields it changes are the player's own.
 */
import { runInAction } from 'mobx';
import { Animated, Platform } from 'react-native';

import { formatTime } from '@/core/utils/format';

import { CAST_STATE, SKIP_INTERVAL_SECONDS } from './logic/constants';
import type { PlayerController } from './logic/PlayerController';
import type { VideoMode } from './logic/PlayerState';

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

export interface PlayerOverlayOptions {
  /** Moves the surface to a second; nothing while no surface is drawn. */
  seek: (seconds: number) => void;
  userStore: { setPlayerRate(rate: number): void };
  /** A local play asked for by the screen (keep-awake follows it). */
  onPlay?: () => void;
  /** The cast sender's own controls, which take over while a receiver plays. */
  showCastControls?: () => void;
}

export class PlayerOverlay {
  readonly animations = { opacity: new Animated.Value(1) };
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly player: PlayerController,
    private readonly options: PlayerOverlayOptions,
  ) {}

  private fade(toValue: number): void {
    Animated.timing(this.animations.opacity, {
      toValue,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }

  /** While a receiver plays, a control only opens the cast sender's controls. */
  private castTakesOver(fromButton: boolean): boolean {
    if (this.player.castState !== CAST_STATE.CONNECTED) return false;
    if (fromButton) this.options.showCastControls?.();
    return true;
  }

  showControlAnimation = (): void => {
    this.fade(1);
    runInAction(() => {
      this.player.controlVisible = true;
    });
  };

  hideControlAnimation = (): void => {
    if (this.player.isFreezeControl) {
      this.showControlAnimation();
      return;
    }
    this.fade(0);
    runInAction(() => {
      this.player.controlVisible = false;
    });
  };

  /** During playback the overlay hides `controlTimeout` ms after the last call. */
  setControlTimeOut = (): void => {
    if (!this.player.videoIsPlaying) return;
    this.clearHideTimer();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      if (this.player.videoIsPlaying) this.hideControlAnimation();
    }, this.player.controlTimeout);
  };

  toggleControls = (): void => {
    if (this.player.controlVisible) {
      this.hideControlAnimation();
      return;
    }
    this.showControlAnimation();
    this.setControlTimeOut();
  };

  onScreenTouch = (): void => this.toggleControls();

  playVideo = (fromButton = false): void => {
    if (this.castTakesOver(fromButton)) return;
    runInAction(() => {
      this.player.videoIsPlaying = true;
    });
    this.options.onPlay?.();
    this.setControlTimeOut();
    runInAction(() => {
      this.player.videoBuffering = false;
    });
  };

  pauseVideo = (fromButton = false): void => {
    if (this.castTakesOver(fromButton)) return;
    runInAction(() => {
      this.player.videoIsPlaying = false;
    });
    this.setControlTimeOut();
    runInAction(() => {
      this.player.videoBuffering = false;
    });
  };

  skipVideoSeconds = (fromButton = false, forward = true): void => {
    if (this.castTakesOver(fromButton)) return;
    const { position, duration } = this.player.playerState;
    const target = skipTarget(position, duration, forward);
    if (target !== null) this.seekVideo(target);
    this.setControlTimeOut();
  };

  seekVideo = (seconds: number): void => {
    this.options.seek(seconds);
  };

  onSeekStart = (): void => {
    runInAction(() => {
      this.player.videoIsPlaying = false;
    });
  };

  /** A seek always ends playing, also when the video was paused before the drag. */
  onSeekComplete = (seconds: number): void => {
    this.seekVideo(seconds);
    runInAction(() => {
      this.player.videoIsPlaying = true;
    });
  };

  onSpeedPress = (rate: number): void => {
    const next = nextRate(rate);
    this.player.setPlayedRateSpeed(next);
    this.options.userStore.setPlayerRate(next);
  };

  onVideoResizeModePress = (): void => {
    if (this.castTakesOver(true)) return;
    runInAction(() => {
      this.player.videoMode = nextVideoMode(this.player.videoMode);
    });
  };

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
