import { HTTPS_REGEX } from '@/core/constants/routes';

// Local part: a dot-separated run of allowed characters, or a quoted text; domain: a bracketed
// IPv4 address or dot-separated labels ending in one of at least two letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export function emailValidation(text: string): boolean {
  return EMAIL_PATTERN.test(text.toLowerCase());
}

/** What follows the last "." of the address before any "#" or "?", trimmed. */
export function getUrlExtension(url: string | null | undefined = ''): string {
  if (!url) return '';
  try {
    return (url.split(/[#?]/)[0].split('.').pop() ?? '').trim();
  } catch {
    return '';
  }
}

// Greedy lead-in: the last mark in the address wins; marks in any letter case.
const YOUTUBE_ID_PATTERN = /^.*(youtu.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*).*/i;
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const WEB_HOST = /^https?:\/\/(?:[^@/?#]*@)?([^/?#:]+)/i;
const YOUTUBE_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
  'youtu.be',
]);

/** Whether the address is a web address on one of YouTube's own hosts. */
export function isYoutubeAddress(url: string): boolean {
  const host = WEB_HOST.exec(url)?.[1]?.toLowerCase();
  return host !== undefined && YOUTUBE_HOSTS.has(host);
}

/**
 * The 11-character video id of a YouTube address, or false. Only YouTube's hosts count: a page
 * elsewhere whose path holds "v/" or "embed/" is no video.
 */
export function getYoutubeIdFromURL(url: string): string | false {
  if (!isYoutubeAddress(url)) return false;
  const id = YOUTUBE_ID_PATTERN.exec(url)?.[2];
  return id && VIDEO_ID.test(id) ? id : false;
}

/** The text's last web address, "http://" or "https://", else "". */
export function getLastUrlIfExists(text: string): string {
  // `match` with a global pattern lists every match and leaves no `lastIndex` behind.
  const all = text.match(HTTPS_REGEX);
  return all?.length ? all[all.length - 1] : '';
}
