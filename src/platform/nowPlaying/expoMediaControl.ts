/** expo-media-control in the terms of the lock-screen port. */
import { Command, MediaControl, PlaybackState } from 'expo-media-control';
import type { MediaControlModule, ModuleCommand } from './mediaControl';

/**
 * Typed as a full Record, so adding a ModuleCommand does not compile until it is mapped here.
 */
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

export const expoMediaControl: MediaControlModule = {
  // The list keeps its order and may be empty, which switches the controls on with no buttons.
  enableMediaControls: ({ capabilities }) =>
    MediaControl.enableMediaControls({ capabilities: capabilities.map((c) => COMMANDS[c]) }),
  disableMediaControls: () => MediaControl.disableMediaControls(),
  updateMetadata: (metadata) => MediaControl.updateMetadata(metadata),
  // Any state other than 'playing' is sent as paused.
  updatePlaybackState: (state, position) =>
    MediaControl.updatePlaybackState(
      state === 'playing' ? PlaybackState.PLAYING : PlaybackState.PAUSED,
      position,
    ),
  resetControls: () => MediaControl.resetControls(),
  // Only the command name is passed on; the result is what the caller keeps for removing the
  // listener.
  addListener: (listener) => MediaControl.addListener((event) => listener({ command: event.command })),
};
