/*
 * Drives the lock-screen controls through a test player and a fake media port. Each test starts
 * from setup, which joins the two by the player's hooks and registers the command handlers. Data
 * is checked in both directions: player events must reach the port as records, playback states and
 * enabled controls, and commands sent by the port must change the player. The later groups cover
 * the cases where a command must be ignored: casting, a surface that has gone, and the first video
 * of the list.
 */
import { runInAction } from 'mobx';

import { createFakeNowPlaying } from '@test/fakes/nowPlaying';
import { createTestPlayer } from '@test/kits/player';

import { CAST_STATE } from '../logic/constants';
import type { PlayerVideo } from '../logic/types';

import { LockScreenControls } from './lockScreenControls';

// Timers are faked before setup creates the player, and pending ones are cleared before the real
// clock returns, so none fires in a later test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const video = (id: string, extra: Partial<PlayerVideo> = {}): PlayerVideo => ({
  sysId: id,
  title: `Title ${id}`,
  presenter: `Presenter ${id}`,
  muxImageUrl: `https://image.example/${id}.jpg`,
  ...extra,
});

/**
 * Builds a list of count videos with the one at index `at` selected. The hooks are set before the
 * list, so later player events already reach the controls, and musicControlsInit comes last
 * because port.send needs the handlers it registers.
 */
function setup(count: number, at = 0) {
  const { player } = createTestPlayer();
  const port = createFakeNowPlaying();
  // Held in a closure that hasSurface reads on every command, so dropSurface takes effect without
  // building the controls again.
  let surface = true;
  const lock = new LockScreenControls({ port, player, hasSurface: () => surface, isIos: false });
  player.setHooks(lock.hooks());
  const list = Array.from({ length: count }, (_, i) => video(`v${i}`));
  runInAction(() => {
    player.list.playlistVideos = list;
    player.list.currentPlayerVideoIndex = at;
  });
  player.overlay.setVideoSurface({ seek: () => undefined });
  lock.musicControlsInit();
  return {
    player,
    port,
    lock,
    list,
    dropSurface: () => {
      surface = false;
    },
  };
}

/**
 * Kept in alphabetical order because the offered controls are compared as an ordered array.
 */
const STEPS = ['nextTrack', 'pause', 'play', 'previousTrack'];

// Previous needs an index above 0 and next an index below the last. With three videos, index 0
// offers only next, index 1 both and index 2 only previous; a single video offers neither.
describe('the controls offered', () => {
  it.each`
    case                         | count | at   | offered
    ${'a single video'}          | ${1}  | ${0} | ${['closeNotification', 'pause', 'play']}
    ${'three videos, at first'}  | ${3}  | ${0} | ${['closeNotification', 'nextTrack', 'pause', 'play']}
    ${'three videos, in middle'} | ${3}  | ${1} | ${['closeNotification', ...STEPS]}
    ${'three videos, at last'}   | ${3}  | ${2} | ${['closeNotification', 'pause', 'play', 'previousTrack']}
  `('$case', ({ count, at, offered }) => {
    const { lock, port, list } = setup(count, at);
    lock.setNowPlayingAudioData(list[at]);
    expect(port.offered()).toEqual(offered);
    // These four are switched off explicitly, so the map must hold false for them; a control never
    // set would give undefined and fail.
    for (const off of ['stop', 'changePlaybackPosition', 'skipForward', 'skipBackward']) {
      expect(port.enabled.get(off as never)).toBe(false);
    }
  });

  // From index 2 of 3 the next step wraps to 0. There `at > 0` is false and `0 < 2` is true, so
  // previous goes off and next comes on.
  it('moving from the last video back to the first withdraws previous again', () => {
    const { player, port } = setup(3, 2);
    player.list.playNextVideo();
    // The load makes the player call the setNowPlayingAudioData hook, which works out the step
    // controls again for the new index.
    player.playback.onLoadVideo({ duration: 30 });
    expect(player.list.currentPlayerVideoIndex).toBe(0);
    expect(port.enabled.get('previousTrack')).toBe(false);
    expect(port.enabled.get('nextTrack')).toBe(true);
  });
});

describe('the now-playing record', () => {
  // Position 47 stands for what the last video left behind; the hook sets it to 0 before any
  // playback state is sent.
  it('publishes the loaded video from 0, whatever the last one reached', () => {
    const { player, port } = setup(2, 0);
    runInAction(() => {
      player.playback.playerState.position = 47;
      player.list.currentVideo = video('v0');
    });
    player.playback.onLoadVideo({ duration: 120 });
    // Duration 120 is read from the player state, so the load has to store it before the hook
    // publishes the record.
    expect(port.records.at(-1)).toEqual({
      title: 'Title v0',
      artwork: 'https://image.example/v0.jpg',
      artist: 'Presenter v0',
      description: '',
      genre: 'News',
      duration: 120,
      isLiveStream: false,
      state: 'playing',
    });
    expect(port.playback.at(-1)).toEqual({ state: 'playing', elapsedTime: 0 });
  });

  it('a video without presenter or thumbnail gives an empty artist and artwork', () => {
    const { lock, port } = setup(1);
    lock.setNowPlayingAudioData({ sysId: 'x', title: 'Bare', presenter: null });
    expect(port.records.at(-1)).toMatchObject({ artist: '', artwork: '', duration: 0 });
  });

  // The position is reset before the record is checked for being empty, so it falls from 9 to 0
  // although nothing is published.
  it('an empty record publishes nothing and keeps the controls, but resets the position', () => {
    const { lock, port, player } = setup(1);
    runInAction(() => {
      player.playback.playerState.position = 9;
    });
    lock.setNowPlayingAudioData({} as PlayerVideo);
    expect(port.records).toHaveLength(0);
    // Setup registers handlers but enables no control, so an empty map proves that
    // toggleAudioControls was not reached.
    expect(port.enabled.size).toBe(0);
    expect(player.playback.playerState.position).toBe(0);
  });
});

describe('the overlay reports to the controls', () => {
  it('play, pause and a seek drag', () => {
    const { player, port } = setup(1);
    runInAction(() => {
      player.playback.playerState.position = 12;
    });
    // The elapsed time is the player's position at the moment of the report, here 12 for both
    // pause and play.
    player.overlay.pauseVideo(true);
    expect(port.playback.at(-1)).toEqual({ state: 'paused', elapsedTime: 12 });
    player.overlay.playVideo(true);
    expect(port.playback.at(-1)).toEqual({ state: 'playing', elapsedTime: 12 });
    expect(port.enabled.get('play')).toBe(true);
    // A drag counts as paused for the controls until it completes, whatever position it ends at.
    player.overlay.onSeekStart();
    expect(port.playback.at(-1)?.state).toBe('paused');
    player.overlay.onSeekComplete(30);
    expect(port.playback.at(-1)?.state).toBe('playing');
  });
});

describe('commands from the controls', () => {
  it('play and pause set the surface playing state directly', () => {
    const { player, port } = setup(1);
    port.send('pause');
    expect(player.playback.videoIsPlaying).toBe(false);
    expect(port.playback.at(-1)?.state).toBe('paused');
    port.send('play');
    expect(player.playback.videoIsPlaying).toBe(true);
    expect(port.playback.at(-1)?.state).toBe('playing');
  });

  // The first command is sent at index 0 and must not wrap round to the last video; the next two
  // reach index 2, and one step back gives 1.
  it('next and previous step through the list; previous does nothing at the first', () => {
    const { player, port } = setup(3, 0);
    port.send('previousTrack');
    expect(player.list.currentPlayerVideoIndex).toBe(0);
    port.send('nextTrack');
    port.send('nextTrack');
    expect(player.list.currentPlayerVideoIndex).toBe(2);
    port.send('previousTrack');
    expect(player.list.currentPlayerVideoIndex).toBe(1);
  });

  // Connecting counts the same as connected, so the local surface is left alone as soon as a cast
  // begins.
  it.each([CAST_STATE.CONNECTED, CAST_STATE.CONNECTING])(
    'while casting (%s) play, pause and next do nothing',
    (state) => {
      const { player, port } = setup(3, 0);
      player.cast.setCastState(state);
      const playing = player.playback.videoIsPlaying;
      port.send('pause');
      port.send('play');
      port.send('nextTrack');
      expect(player.playback.videoIsPlaying).toBe(playing);
      expect(player.list.currentPlayerVideoIndex).toBe(0);
      // Setup reports no playback state, so any entry here would come from one of the three
      // commands.
      expect(port.playback).toHaveLength(0);
    },
  );

  // Index 1 of 3 is chosen because both steps would be possible there; only the missing surface
  // can hold them back.
  it('after the surface has gone a command changes nothing', () => {
    const { player, port, dropSurface } = setup(3, 1);
    dropSurface();
    port.send('nextTrack');
    port.send('previousTrack');
    port.send('pause');
    expect(player.list.currentPlayerVideoIndex).toBe(1);
    expect(port.playback).toHaveLength(0);
  });

  // The controls are told paused and then reset once, while the player's own playing flag keeps
  // its value.
  it('closing the notification reports paused without pausing, then resets', () => {
    const { player, port } = setup(1);
    const playing = player.playback.videoIsPlaying;
    port.send('closeNotification');
    expect(port.playback.at(-1)?.state).toBe('paused');
    expect(player.playback.videoIsPlaying).toBe(playing);
    expect(port.resets).toBe(1);
  });

  // The port is broken only after setup, so registration has succeeded and the errors arise in the
  // publishing calls themselves.
  it('a failing facility is swallowed', () => {
    const { lock, port } = setup(1);
    port.setNowPlaying = () => {
      throw new Error('gone');
    };
    port.updatePlayback = () => {
      throw new Error('gone');
    };
    expect(() => lock.setNowPlayingAudioData(video('a'))).not.toThrow();
    expect(() => lock.updateAudioPlayback('paused')).not.toThrow();
  });
});
