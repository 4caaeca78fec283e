/**
 * Phones: the lock-screen and notification controls go through expo-media-control, which offers
 * next and previous per list position; expo-video's own now-playing panel stays off so that
 * one writer owns the system's record. A build without the module (a development client made
 * before it was added) plays on without controls instead of failing at start.
 */
import { requireOptionalNativeModule } from 'expo';
import { createMediaControlNowPlaying, type MediaControlModule } from './mediaControl';
import type { NowPlayingPort } from './types';

function loadModule(): MediaControlModule | null {
  if (!requireOptionalNativeModule('ExpoMediaControl')) return null;
  // Loaded only once the native side is known to be there: the package throws at import without it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('./expoMediaControl') as typeof import('./expoMediaControl');
  return loaded.expoMediaControl;
}

const ignore = () => undefined;

const withoutControls: NowPlayingPort = {
  enableBackgroundMode: ignore,
  on: ignore,
  enableControl: ignore,
  setNowPlaying: ignore,
  updatePlayback: ignore,
  resetNowPlaying: ignore,
  stopControl: ignore,
};

const module = loadModule();

export const nowPlaying: NowPlayingPort = module
  ? createMediaControlNowPlaying(module)
  : withoutControls;
