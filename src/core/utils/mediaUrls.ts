/**
 * Media URLs: image addresses sized by the CMS image service through "?w=",
 * and a video's HLS address on the stream host. The query is appended as it stands: an
 * address that already has one gets a second "?".
 */
import { DEPLOYMENT } from '@/core/config/deployment';

import { withoutTrailingSlashes } from './trailingSlashes';

type Address = string | null | undefined;

/** The address + "?w=" + width; "" for an empty or missing address. */
export function setThumbWidth(url: Address, width: number | string = '320'): string {
  if (!url) return '';
  return `${url}?w=${width}`;
}

/**
 * A protocol-relative address (as the delivery API gives it) with a scheme: the page's own in
 * a browser, as the browser itself would resolve it, else "https:". An address that already
 * carries a scheme is kept as it is.
 */
export function absoluteMediaUrl(url: string): string {
  if (!url.startsWith('//')) return url;
  const pageScheme = (globalThis as { location?: { protocol?: unknown } }).location?.protocol;
  const scheme = pageScheme === 'http:' || pageScheme === 'https:' ? pageScheme : 'https:';
  return `${scheme}${url}`;
}

/** The image at width 320 (large) or 100; "" for an empty or missing address. */
export function getMuxThumbUrl(url: Address, large = true): string {
  if (!url) return '';
  return `${absoluteMediaUrl(url)}?w=${large ? 320 : 100}`;
}

/** The image at 640 by 360; "" for an empty or missing address. Called by nothing. */
export function getMuxPlaylistThumbUrl(url: Address): string {
  if (!url) return '';
  return `${absoluteMediaUrl(url)}?w=640&h=360`;
}

/**
 * The stream base: "https://" + host. A host given with its own scheme (the sandbox's
 * "http://127.0.0.1:…/media") keeps it; a trailing "/" is dropped.
 */
export function streamBase(host: string): string {
  const trimmed = withoutTrailingSlashes(host);
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/** The HLS address of a playback id; undefined for an empty or missing id. */
export function generateMuxVideoURL(playbackId: Address): string | undefined {
  if (!playbackId) return undefined;
  return `${streamBase(DEPLOYMENT.VIDEO_STREAM_HOST)}/${playbackId}.m3u8`;
}
