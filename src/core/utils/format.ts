import { RESTRICT_PRESENTER } from '@/core/constants/content';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "m:ss" below an hour, "h:mm:ss" from an hour on; fractions of a second are dropped. */
export function formatTime(seconds: number): string {
  // A duration the player does not know yet (NaN, negative) reads as none rather than "NaN:NaN".
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h > 0 ? `${h}:${pad2(m)}:${pad2(s)}` : `${m}:${pad2(s)}`;
}

/** part / whole × 100 with exactly two decimals, or the number 0 when either is 0. */
export function percentage(part: number, whole: number): string | 0 {
  if (!part || !whole) return 0;
  return ((part / whole) * 100).toFixed(2);
}

/** The quarter mark a played share has reached; the bounds sit one below each mark. */
export function formatPercentage(percent: number): 0 | 25 | 50 | 75 | 100 {
  // A share the player cannot measure yet (NaN before the duration is known) reached no mark.
  if (!Number.isFinite(percent) || percent < 24) return 0;
  if (percent < 49) return 25;
  if (percent < 74) return 50;
  if (percent < 99) return 75;
  return 100;
}

export function formattedLikeCountString(count: number | null | undefined): string {
  if (count === 1) return `${count} like`;
  if (typeof count === 'number' && count > 1) return `${count} likes`;
  return '';
}

/** Inserts "," before every group of three digits counted from the end of each run of digits. */
export function numberWithCommas(value: number | string | null = 0): string {
  return String(value ?? 0).replace(/\d+/g, (run) => {
    let grouped = run.slice(0, run.length % 3 || 3);
    for (let at = grouped.length; at < run.length; at += 3) grouped += `,${run.slice(at, at + 3)}`;
    return grouped;
  });
}

/** The separator is a blank, U+0387 (shown as a middle dot) and a blank. */
export const DOT_SEPARATOR = ' \u0387 ';

export function convertArrayToStringWithDot(
  ...texts: [string?, string?, string?, string?, string?]
): string {
  return texts.filter((t): t is string => !!t).join(DOT_SEPARATOR);
}

export function capitalizeEachWord(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** "A" advanced by the index: 0 gives "A", 1 gives "B". */
export function getLatterFromIndex(index = 0): string {
  return String.fromCharCode('A'.charCodeAt(0) + index);
}

/** A random whole number from 0 to n − 1. */
export function randomNumber(n: number): number {
  return Math.floor(Math.random() * n);
}

/** A random whole number from min to max, both included. */
export function randomInteger(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

/** null for the organisation's own name in any letter case; any other name unchanged. */
export function restrictPresenterName<T extends string | null | undefined>(name: T): T | null {
  if (typeof name === 'string' && name.toLowerCase() === RESTRICT_PRESENTER) return null;
  return name;
}

const CANCELLED_PAYMENT_MESSAGES = ['The payment has been canceled', 'Canceled by user'];

/** False for a payment the user cancelled (no toast then), true for any other failure. */
export function showPaymentToast(message: string | null | undefined): boolean {
  const text = message ?? '';
  return !CANCELLED_PAYMENT_MESSAGES.some((m) => text.includes(m));
}
