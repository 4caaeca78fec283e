/**
 * A stream fetched ahead of its surface on phones: the player knows the playback id of a tapped
 * tile before the video's entry arrives, so a platform player starts buffering it at once and
 * the surface that mounts for that source takes the player over.
 */
import { createVideoPlayer, type VideoPlayer } from 'expo-video';

/** A preloaded stream no surface took by then is let go. */
const KEEP_MS = 10_000;

interface Held {
  source: string;
  player: VideoPlayer;
  timer: ReturnType<typeof setTimeout>;
}

let held: Held | undefined;

/** Frees a player made outside a hook; one its view released already is left alone. */
export function releasePlayer(player: VideoPlayer): void {
  try {
    player.release();
  } catch {
    // Already released with its view: nothing is left to free.
  }
}

function letGo(): void {
  if (!held) return;
  clearTimeout(held.timer);
  releasePlayer(held.player);
  held = undefined;
}

/** Starts buffering the stream, one at a time; a failure leaves the surface to load it itself. */
export function preloadVideoSource(source: string): void {
  if (!source || held?.source === source) return;
  letGo();
  try {
    const player = createVideoPlayer(null);
    player.loop = false;
    held = { source, player, timer: setTimeout(letGo, KEEP_MS) };
    void Promise.resolve(player.replaceAsync(source)).catch(() => {
      if (held?.player === player) letGo();
    });
  } catch {
    held = undefined;
  }
}

/** The player preloaded for `source`, handed over once (the taker releases it), or none. */
export function takePreloadedPlayer(source: string): VideoPlayer | undefined {
  if (!held || held.source !== source) return undefined;
  const { player, timer } = held;
  clearTimeout(timer);
  held = undefined;
  return player;
}
