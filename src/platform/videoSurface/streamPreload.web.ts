/**
 * A stream fetched ahead of its surface: the player knows the playback id of a tapped tile
 * before the video's entry arrives, so the browser's own HLS player starts on it at once and
 * the surface that mounts for that source takes the element over, download and all.
 */
const HLS_MIME_TYPE = 'application/vnd.apple.mpegurl';
/** A preloaded stream no surface took by then is let go. */
const KEEP_MS = 10_000;

/** Browsers that play HLS themselves take the address as it is; the others go through hls.js. */
export function playsHlsNatively(video: Pick<HTMLVideoElement, 'canPlayType'>): boolean {
  return video.canPlayType(HLS_MIME_TYPE) !== '';
}

interface Held {
  source: string;
  video: HTMLVideoElement;
  timer: ReturnType<typeof setTimeout>;
}

let held: Held | undefined;

function letGo(): void {
  if (!held) return;
  clearTimeout(held.timer);
  held.video.removeAttribute('src');
  held.video.load();
  held = undefined;
}

/** Starts fetching the stream; only where the browser plays HLS itself, one stream at a time. */
export function preloadVideoSource(source: string): void {
  if (!source || typeof document === 'undefined' || held?.source === source) return;
  letGo();
  const video = document.createElement('video');
  if (!playsHlsNatively(video)) return;
  video.preload = 'auto';
  video.playsInline = true;
  video.controls = false;
  video.src = source;
  video.load();
  held = { source, video, timer: setTimeout(letGo, KEEP_MS) };
}

/** The element preloaded for `source`, handed over once, or none. */
export function takePreloadedVideo(source: string): HTMLVideoElement | undefined {
  if (!held || held.source !== source) return undefined;
  const { video, timer } = held;
  clearTimeout(timer);
  held = undefined;
  return video;
}
