/**
 * The browser's own HLS player can sit on its first fragment without moving when a later one is
 * refused (Chromium blocks a cross-origin error body and never reports it). An element that
 * claims enough data yet shows the same time for this long, while asked to play, has failed.
 * It is longer than a slow fragment takes to come: that wait looks the same from here.
 */
export const STALL_MS = 12_000;
const CHECK_MS = 500;
const HAVE_ENOUGH_DATA = 4;

type Watched = Pick<HTMLVideoElement, 'paused' | 'seeking' | 'readyState' | 'currentTime'>;

/** Calls `onStall` once per stall while `watching()` holds; returns the stop. */
export function watchStalls(
  video: Watched,
  watching: () => boolean,
  onStall: () => void,
): () => void {
  let stillFor = 0;
  let stillAt = Number.NaN;
  const timer = setInterval(() => {
    if (!watching() || video.paused || video.seeking || video.readyState < HAVE_ENOUGH_DATA) {
      stillFor = 0;
      stillAt = Number.NaN;
      return;
    }
    if (video.currentTime !== stillAt) {
      stillAt = video.currentTime;
      stillFor = 0;
      return;
    }
    stillFor += CHECK_MS;
    if (stillFor < STALL_MS) return;
    stillFor = 0;
    onStall();
  }, CHECK_MS);
  return () => clearInterval(timer);
}
