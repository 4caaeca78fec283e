/**
 * Phones: the video surface is set up to play on in the background; the system's now-playing
 * panel with next and previous per list position needs a media-controls module that this
 * build does not carry yet, so the calls are accepted and change nothing.
 */
import type { NowPlayingPort } from './types';

const ignore = () => undefined;

export const nowPlaying = {
  enableBackgroundMode: ignore,
  on: ignore,
  enableControl: ignore,
  setNowPlaying: ignore,
  updatePlayback: ignore,
  resetNowPlaying: ignore,
  stopControl: ignore,
} satisfies NowPlayingPort;
