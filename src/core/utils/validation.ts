import { HTTP_REGEX, HTTPS_REGEX } from '@/core/constants/routes';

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

// Greedy lead-in: the last mark in the address wins.
const YOUTUBE_ID_PATTERN = /^.*(youtu.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*).*/;

/** The 11-character video id of a YouTube address, or false. */
export function getYoutubeIdFromURL(url: string): string | false {
  const match = YOUTUBE_ID_PATTERN.exec(url);
  const id = match?.[2];
  return id && id.length === 11 ? id : false;
}

/** The last plain http link of the text, else its last secure one, else "". */
export function getLastUrlIfExists(text: string): string {
  // `match` with a global pattern lists every match and leaves no `lastIndex` behind.
  const plain = text.match(HTTP_REGEX);
  if (plain?.length) return plain[plain.length - 1];
  const any = text.match(HTTPS_REGEX);
  if (any?.length) return any[any.length - 1];
  return '';
}
