import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

type DateInput = string | number | Date | null | undefined;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The date in the pattern, or "" when the date is missing or invalid. */
export function formateDate(date: DateInput, pattern = 'MMM DD, YYYY'): string {
  if (date === null || date === undefined || date === '') return '';
  const d = dayjs(date);
  return d.isValid() ? d.format(pattern) : '';
}

/**
 * Relative text for a time under a day old, "Yesterday at …" for one 24-hour span back,
 * and the full date with the time for anything else (a time in the future among them).
 */
export function timeAgo(time: DateInput, now: Date = new Date()): string {
  if (time === null || time === undefined || time === '') return '';
  const then = dayjs(time);
  if (!then.isValid()) return '';
  // Whole 24-hour spans, not calendar days.
  const days = Math.trunc((now.getTime() - then.valueOf()) / DAY_MS);
  if (days === 0) return then.from(now);
  if (days === 1) return then.format('[Yesterday at] hh:mm A');
  return then.format('MMMM DD [at] hh:mm A');
}
