/*
 * Checks the player's overlay: the pure helpers through tables of input and result, and the
 * overlay itself through a test player. Apart from visibility and resize mode, its calls are
 * judged by what they leave elsewhere: play state and rate on player.playback, seeks recorded by a
 * stub video surface, and calls to the hooks. The clock is fake, so a case moves time itself,
 * often by 4999 ms and then 1 ms to pin the hide delay at exactly 5000 ms.
 */
import { runInAction } from 'mobx';

import { createTestPlayer } from '@test/kits/player';

import { CAST_STATE } from './constants';
import {
  nextRate,
  nextVideoMode,
  playableRate,
  skipTarget,
  timeLabel,
  type VideoMode,
} from './overlay';

// Every play starts the hide timer; none may outlive its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the real timers return, as it clears the timers of the fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Builds a fresh player on every call, so cases share no state. Seeks land in an array instead of
 * a video, and at sets position and duration together in one action.
 */
function setup() {
  const { player, stores } = createTestPlayer();
  const seeks: number[] = [];
  const { userStore } = stores;
  const onPlay = jest.fn();
  const showCastControls = jest.fn();
  player.setHooks({ keepAwakeOnPlay: onPlay, showCastControls });
  const { overlay } = player;
  overlay.setVideoSurface({ seek: (seconds) => seeks.push(seconds) });
  const at = (position: number, duration: number) =>
    runInAction(() => {
      player.playback.playerState.position = position;
      player.playback.playerState.duration = duration;
    });
  return { player, overlay, seeks, userStore, onPlay, showCastControls, at };
}

describe('rate cycle', () => {
  // The button walks 0.8, 1, 1.2, 1.5, 1.8, 2 and back to 0.8. A rate that is not one of these
  // steps, such as 1.25 or 0, goes to 1.
  it.each([
    [0.8, 1],
    [1, 1.2],
    [1.2, 1.5],
    [1.5, 1.8],
    [1.8, 2],
    [2, 0.8],
    [1.25, 1],
    [0, 1],
  ])('from %p the button gives %p', (rate, next) => {
    expect(nextRate(rate)).toBe(next);
  });

  it.each([
    [1.5, 1.5],
    [0.8, 0.8],
    [0, 1],
    [1.25, 1],
    [-2, 1],
    [Number.NaN, 1],
  ])('a stored %p plays at %p', (stored, played) => {
    expect(playableRate(stored)).toBe(played);
  });

  it('persists the new rate and plays it', () => {
    const { player, overlay, userStore } = setup();
    player.playback.setPlayedRateSpeed(2);
    overlay.onSpeedPress(player.playback.playedRateSpeed);
    expect(player.playback.playedRateSpeed).toBe(0.8);
    expect(userStore.setPlayerRate).toHaveBeenCalledWith(0.8);
  });
});

describe('skipping', () => {
  // The position is cut to whole seconds before 15 is added or taken: 20.9 gives 35 or 5. Results
  // stay between 0 and the duration, so 55.7 gives 60 and not 70. At position 0 the answer is
  // null, meaning no seek, which differs from a target of 0.
  it.each([
    [55.7, 60, true, 60],
    [10.4, 60, false, 0],
    [20.9, 60, false, 5],
    [20.9, 60, true, 35],
    [0, 60, true, null],
    [0, 60, false, null],
  ])('at %p s of %p s, forward=%p seeks to %p', (position, duration, forward, target) => {
    expect(skipTarget(position, duration, forward)).toBe(target);
  });

  it('at position 0 seeks nothing but still restarts the hide timer', () => {
    const { player, overlay, seeks } = setup();
    overlay.playVideo(true);
    jest.advanceTimersByTime(3000);
    overlay.skipVideoSeconds(true, true);
    expect(seeks).toEqual([]);
    // The timer from play alone would have run out 2000 ms after the skip, so an overlay still
    // visible at 4999 ms proves the restart.
    jest.advanceTimersByTime(4999);
    expect(player.overlay.controlVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(player.overlay.controlVisible).toBe(false);
  });

  it('leaves play or pause as it was', () => {
    const { player, overlay, seeks, at } = setup();
    at(30, 60);
    overlay.pauseVideo(true);
    // The second argument is the direction: false goes back, from 30 to 15.
    overlay.skipVideoSeconds(true, false);
    expect(seeks).toEqual([15]);
    expect(player.playback.videoIsPlaying).toBe(false);
  });
});

describe('time label', () => {
  // Seconds are cut, not rounded, negatives read as 0, and the hour part appears only when needed:
  // 3725 s is 1 h, 2 min and 5 s.
  it.each([
    [0, 0, '0:00 / 0:00'],
    [65.9, 3725, '1:05 / 1:02:05'],
    [-3, 60, '0:00 / 1:00'],
    [12, -5, '0:12 / 0:00'],
  ])('position %p of %p reads %p', (position, duration, text) => {
    expect(timeLabel(position, duration)).toBe(text);
  });
});

describe('showing and hiding the overlay', () => {
  it('hides 5000 ms after play while the video plays', () => {
    const { player, overlay } = setup();
    overlay.playVideo(true);
    jest.advanceTimersByTime(4999);
    expect(player.overlay.controlVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(player.overlay.controlVisible).toBe(false);
  });

  it('a skip 3 s after play keeps the overlay until 5000 ms after the skip', () => {
    const { player, overlay, at } = setup();
    at(20, 60);
    overlay.playVideo(true);
    jest.advanceTimersByTime(3000);
    overlay.skipVideoSeconds(true, true);
    jest.advanceTimersByTime(4999);
    expect(player.overlay.controlVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(player.overlay.controlVisible).toBe(false);
  });

  it('after a pause stays until tapped; a tap while hidden shows it and restarts the timer', () => {
    const { player, overlay } = setup();
    overlay.playVideo(true);
    overlay.pauseVideo(true);
    jest.advanceTimersByTime(60_000);
    expect(player.overlay.controlVisible).toBe(true);
    overlay.onScreenTouch();
    expect(player.overlay.controlVisible).toBe(false);

    overlay.playVideo(true);
    // Playing does not bring the hidden overlay back, so this tap shows it; on a visible overlay
    // the same call hides it, as above.
    overlay.onScreenTouch();
    expect(player.overlay.controlVisible).toBe(true);
    jest.advanceTimersByTime(5000);
    expect(player.overlay.controlVisible).toBe(false);
  });

  it('stays while a video loads: neither a tap nor the timer hides it', () => {
    const { player, overlay } = setup();
    overlay.playVideo(true);
    // The hide timer from play is already running here, so loading has to keep it from taking
    // effect.
    player.playback.onVideoLoadStart();
    overlay.onScreenTouch();
    jest.advanceTimersByTime(10_000);
    expect(player.overlay.controlVisible).toBe(true);
  });

  it('leaves no timer once disposed', () => {
    const { overlay } = setup();
    overlay.playVideo(true);
    overlay.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('play, pause and seeking', () => {
  it('play sets playing, clears buffering and reports the local play', () => {
    const { player, overlay, onPlay } = setup();
    runInAction(() => {
      player.playback.videoBuffering = true;
    });
    overlay.playVideo(true);
    expect(player.playback.videoIsPlaying).toBe(true);
    expect(player.playback.videoBuffering).toBe(false);
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  it('a drag of a paused video pauses while dragging and ends playing', () => {
    const { player, overlay, seeks } = setup();
    overlay.pauseVideo(true);
    overlay.onSeekStart();
    expect(player.playback.videoIsPlaying).toBe(false);
    // Letting go starts playback even though the video was paused before the drag, and the drag
    // makes one seek, at its end.
    overlay.onSeekComplete(42);
    expect(seeks).toEqual([42]);
    expect(player.playback.videoIsPlaying).toBe(true);
  });
});

describe('resize mode', () => {
  it.each<[VideoMode, VideoMode]>([
    ['contain', 'cover'],
    ['cover', 'contain'],
    ['stretch', 'contain'],
  ])('%s becomes %s', (from, to) => {
    expect(nextVideoMode(from)).toBe(to);
  });

  it('a tablet starts stretched and then alternates contain and cover', () => {
    const { player } = createTestPlayer({ isTablet: true });
    const { overlay } = player;
    const modes = [player.overlay.videoMode];
    // Three presses give four entries with the starting mode. 'stretch' is left on the first press
    // and not returned to.
    for (let i = 0; i < 3; i += 1) {
      overlay.onVideoResizeModePress();
      modes.push(player.overlay.videoMode);
    }
    expect(modes).toEqual(['stretch', 'contain', 'cover', 'contain']);
  });
});

describe('while a receiver plays', () => {
  it('every control opens the cast controls instead of acting here', () => {
    const { player, overlay, seeks, showCastControls, at } = setup();
    // Away from 0, a skip that acted here would seek to 45; at 0 an empty seeks list would prove
    // nothing.
    at(30, 60);
    player.cast.setCastState(CAST_STATE.CONNECTED);
    overlay.playVideo(true);
    overlay.pauseVideo(true);
    overlay.skipVideoSeconds(true, true);
    overlay.onVideoResizeModePress();
    expect(showCastControls).toHaveBeenCalledTimes(4);
    expect(player.playback.videoIsPlaying).toBe(false);
    expect(seeks).toEqual([]);
    expect(player.overlay.videoMode).toBe('contain');
    // Not from a button (the app going to the background): nothing at all.
    overlay.pauseVideo(false);
    expect(showCastControls).toHaveBeenCalledTimes(4);
  });
});
