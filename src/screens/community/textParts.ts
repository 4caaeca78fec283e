/**
 * How a post or comment text is marked: web addresses (with or without a scheme), then e-mail
 * addresses, then hashtags, each taking what an earlier pattern has left.
 */
export type TextPartKind = 'text' | 'url' | 'email' | 'hashtag';

export interface TextPart {
  kind: TextPartKind;
  text: string;
}

// The usual recognisers of a parsed-text view: an address starts with a scheme or "www.", and
// ends on a character that is no sentence punctuation.
const URL_PATTERN =
  /(https?:\/\/|www\.)[-a-zA-Z0-9@:%._+~#=]{1,256}\.(xn--)?[a-z0-9-]{2,20}\b([-a-zA-Z0-9@:%_+[\],.~#?&/=]*[-a-zA-Z0-9@:%_+\]~#?&/=])*/gi;
// An address starts only after a blank, an "@" or the text's start, and its host is dot-separated
// labels: each character is tried a bounded number of times, so a long run of "a@a@…" stays fast.
const EMAIL_PATTERN = /(?<![^\s@])[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+/g;
export const HASHTAG_PATTERN = /#[A-Za-z0-9-_]+/g;

const PATTERNS: [Exclude<TextPartKind, 'text'>, RegExp][] = [
  ['url', URL_PATTERN],
  ['email', EMAIL_PATTERN],
  ['hashtag', HASHTAG_PATTERN],
];

function split(part: TextPart, kind: TextPart['kind'], pattern: RegExp): TextPart[] {
  if (part.kind !== 'text') return [part];
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of part.text.matchAll(new RegExp(pattern.source, pattern.flags))) {
    const start = match.index ?? 0;
    if (start > at) parts.push({ kind: 'text', text: part.text.slice(at, start) });
    parts.push({ kind, text: match[0] });
    at = start + match[0].length;
  }
  if (at < part.text.length) parts.push({ kind: 'text', text: part.text.slice(at) });
  return parts;
}

export function parseTextParts(text: string | null | undefined): TextPart[] {
  let parts: TextPart[] = [{ kind: 'text', text: text ?? '' }];
  for (const [kind, pattern] of PATTERNS) parts = parts.flatMap((p) => split(p, kind, pattern));
  return parts.filter((p) => p.text !== '');
}
