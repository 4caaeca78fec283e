/**
 * Phones: the lock-screen and notification controls go through expo-media-control, which offers
 * next and previous per list position; expo-video's own now-playing panel stays off so that
 * one writer owns the system's record.
 */
import { Command, MediaControl, PlaybackState } from 'expo-media-control';
import { createMediaControlNowPlaying, type ModuleCommand } from './mediaControl';
import type { NowPlayingPort } from './types';

const COMMANDS: Readonly<Record<ModuleCommand, Command>> = {
  play: Command.PLAY,
  pause: Command.PAUSE,
  stop: Command.STOP,
  nextTrack: Command.NEXT_TRACK,
  previousTrack: Command.PREVIOUS_TRACK,
  skipForward: Command.SKIP_FORWARD,
  skipBackward: Command.SKIP_BACKWARD,
  seek: Command.SEEK,
};

export const nowPlaying: NowPlayingPort = createMediaControlNowPlaying({
  enableMediaControls: ({ capabilities }) =>
    MediaControl.enableMediaControls({ capabilities: capabilities.map((c) => COMMANDS[c]) }),
  disableMediaControls: () => MediaControl.disableMediaControls(),
  updateMetadata: (metadata) => MediaControl.updateMetadata(metadata),
  updatePlaybackState: (state, position) =>
    MediaControl.updatePlaybackState(
      state === 'playing' ? PlaybackState.PLAYING : PlaybackState.PAUSED,
      position,
    ),
  resetControls: () => MediaControl.resetControls(),
  addListener: (listener) => MediaControl.addListener((event) => listener({ command: event.command })),
});
