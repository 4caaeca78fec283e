/** The lock-screen and notification media controls. */

/** Commands the user can give from the controls. */
export type NowPlayingCommand =
  'play' | 'pause' | 'nextTrack' | 'previousTrack' | 'closeNotification';

/** Controls that can be offered or withdrawn. */
export type NowPlayingControl =
  NowPlayingCommand | 'stop' | 'changePlaybackPosition' | 'skipForward' | 'skipBackward';

export type NowPlayingState = 'playing' | 'paused';

export interface NowPlayingRecord {
  title: string;
  /** Address of the artwork image; "" for none. */
  artwork: string;
  artist: string;
  description: string;
  genre: string;
  /** Seconds; 0 when not known. */
  duration: number;
  isLiveStream: boolean;
  state: NowPlayingState;
}

export interface NowPlayingPort {
  enableBackgroundMode(enabled: boolean): void;
  /** One handler per command; a later one replaces it. */
  on(command: NowPlayingCommand, handler: () => void): void;
  /** `when` only applies to the close control ("never", "always", "paused"). */
  enableControl(control: NowPlayingControl, enabled: boolean, options?: { when?: string }): void;
  setNowPlaying(record: NowPlayingRecord): void;
  updatePlayback(update: { state: NowPlayingState; elapsedTime: number }): void;
  resetNowPlaying(): void;
  /** Takes the controls away altogether (iOS). */
  stopControl(): void;
}
