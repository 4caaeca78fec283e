/**
 * The one-line summary under the title: series, presenter, views, video count and date.
 */
import { formateDate } from '@/core/utils/dates';
import { convertArrayToStringWithDot } from '@/core/utils/format';

const UNITS: readonly [number, string][] = [
  [1e12, 't'],
  [1e9, 'b'],
  [1e6, 'm'],
  [1e3, 'k'],
];

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/**
 * A count in the short form: at most one decimal, a zero decimal dropped, thousands as k,
 * millions as m, billions as b, trillions as t (1234 gives "1.2k", 1000 gives "1k").
 */
export function abbreviateCount(count: number): string {
  if (!Number.isFinite(count)) return '0';
  const size = Math.abs(count);
  for (let i = 0; i < UNITS.length; i += 1) {
    const [unit, suffix] = UNITS[i];
    if (size < unit) continue;
    const scaled = oneDecimal(count / unit);
    // 999,960 rounds to 1000k: that is 1m.
    if (Math.abs(scaled) >= 1000 && i > 0) {
      const [biggerUnit, biggerSuffix] = UNITS[i - 1];
      return `${oneDecimal(count / biggerUnit)}${biggerSuffix}`;
    }
    return `${scaled}${suffix}`;
  }
  const small = oneDecimal(count);
  // Just below a thousand still rounds up into the next unit.
  return Math.abs(small) >= 1000 ? `${oneDecimal(count / 1e3)}k` : String(small);
}

/** "1.2k views" for a count above 0; nothing otherwise. */
export function viewsText(views: number | null | undefined): string {
  return typeof views === 'number' && Number.isFinite(views) && views > 0
    ? `${abbreviateCount(views)} views`
    : '';
}

export interface MetaLineParts {
  seriesTitle?: string | null;
  presenter?: string | null;
  videoViews?: number | null;
  videoCountString?: string | null;
  publishedAt?: string | null;
}

export function playerMetaLine({
  seriesTitle,
  presenter,
  videoViews,
  videoCountString,
  publishedAt,
}: MetaLineParts): string {
  return convertArrayToStringWithDot(
    seriesTitle ?? undefined,
    presenter ?? undefined,
    viewsText(videoViews),
    videoCountString ?? undefined,
    formateDate(publishedAt),
  );
}
