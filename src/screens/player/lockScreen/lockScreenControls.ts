/**
 * What the player publishes to the lock-screen and notification media controls, and what it
 * does with their commands.
 */
import type {
  NowPlayingControl,
  NowPlayingPort,
  NowPlayingRecord,
  NowPlayingState,
} from '@/platform/nowPlaying/types';

import { isEmptyRecord } from '../logic/context';
import type { PlayerController } from '../logic/PlayerController';
import type { PlayerHooks } from '../logic/ports';
import type { PlayerVideo } from '../logic/types';

/**
 * hasSurface is a function because the surface comes and goes during the life of the controls; it
 * is asked at each command.
 */
export interface LockScreenOptions {
  port: NowPlayingPort;
  player: PlayerController;
  /** True while a video surface is drawn. */
  hasSurface: () => boolean;
  /**
   * Decides whether destroying the controls also calls stopControl on the port.
   */
  isIos: boolean;
}

/**
 * Set to false on every toggle, whatever the list holds.
 */
const ALWAYS_OFF: readonly NowPlayingControl[] = [
  'stop',
  'changePlaybackPosition',
  'skipBackward',
  'skipForward',
];

/**
 * Missing texts become empty strings, and a duration that is undefined or NaN becomes 0.
 */
export function nowPlayingRecord(video: PlayerVideo, duration: number): NowPlayingRecord {
  return {
    title: video.title ?? '',
    artwork: video.muxImageUrl ?? '',
    artist: video.presenter ?? '',
    description: '',
    genre: 'News',
    duration: duration || 0,
    isLiveStream: false,
    state: 'playing',
  };
}

/**
 * Joins the player and the port both ways: hooks() carries player events out, and the handlers
 * from musicControlsInit bring commands in. Calls to the port go through guard.
 */
export class LockScreenControls {
  constructor(private readonly options: LockScreenOptions) {}

  /** A failing facility never stops playback. */
  private guard(run: () => void): void {
    try {
      run();
    } catch {
      // Dropped on purpose: the controls are a convenience.
    }
  }

  /**
   * Commands act on the local surface, so one must be drawn and no cast may be connected or
   * starting.
   */
  private canDrive(): boolean {
    return this.options.hasSurface() && !this.options.player.cast.isCastToBeOrConnected;
  }

  /**
   * Must run once before commands can arrive. The guard covers only the registration: if one call
   * throws, the handlers after it are not registered. The handlers themselves run later, outside
   * it.
   */
  musicControlsInit = (): void =>
    this.guard(() => {
      const { port, player, hasSurface } = this.options;
      port.enableBackgroundMode(true);
      port.on('play', () => {
        if (!this.canDrive()) return;
        // The surface's playing state is set first, then the same state is reported back so that
        // the controls show it.
        player.playback.setPlaying(true);
        this.updateAudioPlayback('playing');
      });
      port.on('pause', () => {
        if (!this.canDrive()) return;
        player.playback.setPlaying(false);
        this.updateAudioPlayback('paused');
      });
      port.on('nextTrack', () => {
        if (this.canDrive()) player.list.playNextVideo();
      });
      // The index check makes the command do nothing at the first video.
      port.on('previousTrack', () => {
        if (hasSurface() && player.list.currentPlayerVideoIndex > 0) {
          player.list.playPreviousVideo();
        }
      });
      // Reports paused while the record still exists, then resets it; the player's playing state
      // is not touched.
      port.on('closeNotification', () => {
        if (hasSurface()) this.updateAudioPlayback('paused');
        this.destroyAudioControls();
      });
    });

  setNowPlayingAudioData = (video: PlayerVideo | null | undefined): void => {
    const { player, port } = this.options;
    // Comes before the check for an empty video, so the position returns to 0 even when nothing is
    // published.
    player.playback.setPosition(0);
    if (!video || isEmptyRecord(video)) return;
    this.guard(() =>
      port.setNowPlaying(nowPlayingRecord(video, player.playback.playerState.duration)),
    );
    this.toggleAudioControls(true);
  };

  /**
   * The flag governs play and pause only; the step controls follow the place in the list. A
   * missing list counts as 0 videos, which turns both steps off.
   */
  toggleAudioControls = (enabled = true): void =>
    this.guard(() => {
      const { port, player } = this.options;
      port.enableControl('play', enabled);
      port.enableControl('pause', enabled);
      const count = player.list.playlistVideos?.length ?? 0;
      const at = player.list.currentPlayerVideoIndex;
      // With 3 videos, index 0 gives next only, index 1 both, and index 2 previous only.
      port.enableControl('previousTrack', count > 1 && at > 0);
      port.enableControl('nextTrack', count > 1 && at < count - 1);
      ALWAYS_OFF.forEach((control) => port.enableControl(control, false));
      port.enableControl('closeNotification', true, { when: 'never' });
    });

  /**
   * Sends the player's current position along with the state, so the position has to be up to date
   * before the call.
   */
  updateAudioPlayback = (state: NowPlayingState = 'playing'): void =>
    this.guard(() =>
      this.options.port.updatePlayback({
        state,
        elapsedTime: this.options.player.playback.playerState.position,
      }),
    );

  updateControlUI = (enabled = true, state: NowPlayingState = 'playing'): void => {
    this.toggleAudioControls(enabled);
    this.updateAudioPlayback(state);
  };

  destroyAudioControls = (): void =>
    this.guard(() => {
      const { port, isIos } = this.options;
      port.resetNowPlaying();
      if (isIos) port.stopControl();
    });

  /** The player's hook slots these controls fill. */
  hooks(): PlayerHooks {
    return {
      setNowPlayingAudioData: this.setNowPlayingAudioData,
      // The player reports a boolean, which becomes one of the two state names here.
      updateAudioPlayback: (playing) => this.updateAudioPlayback(playing ? 'playing' : 'paused'),
      updateControlUI: () => this.updateControlUI(true, 'playing'),
    };
  }
}
