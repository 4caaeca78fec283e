/** The pure rules of the presidents list, carousel, video list and trivia. */
import {
  ITEM_SEPARATOR,
  type CarouselItem,
  type PresidentEntry,
  type PresidentVideosAnswer,
  type PresidentVideo,
  type VideoRow,
} from './types';

export const idOf = (entry: { sys?: { id?: string | null } | null } | null | undefined) =>
  entry?.sys?.id ?? undefined;

/** No linked and no primary video: a missing total counts as none. */
export function hasNoVideos(p: PresidentEntry): boolean {
  return (p.videosCollection?.total ?? 0) <= 0 && (p.primaryVideosCollection?.total ?? 0) <= 0;
}

/** The presidents with videos, then the marker and those without, each in the answer's order. */
export function withSeparator(items: PresidentEntry[]): CarouselItem[] {
  const without = items.filter(hasNoVideos);
  if (!without.length) return items;
  return [...items.filter((p) => !hasNoVideos(p)), ITEM_SEPARATOR, ...without];
}

/** "Current" while the year lies in the term, both ends included; else "start-end". */
export function rangeOfYears(
  startYear: number | null | undefined,
  endYear: number | null | undefined,
  currentYear: number = new Date().getFullYear(),
): string {
  if (startYear == null || endYear == null) return startYear != null ? String(startYear) : '';
  if (currentYear >= startYear && currentYear <= endYear) return 'Current';
  return `${startYear}-${endYear}`;
}

function rowsOf(
  data: PresidentVideosAnswer | null | undefined,
  selectedId: string | undefined,
  pick: 'primaryVideosCollection' | 'videosCollection',
): VideoRow[] {
  const presidents = data?.usPresidentCollection?.items ?? [];
  return presidents.flatMap((president) => {
    if (!president) return [];
    const id = idOf(president);
    if (selectedId !== undefined ? id !== selectedId : pick === 'videosCollection') return [];
    const seen = new Set<string | undefined>();
    return (president[pick]?.items ?? []).flatMap((video: PresidentVideo | null) => {
      if (!video) return [];
      const videoId = idOf(video);
      // Repeats within one president go; the same video under two presidents stays twice.
      if (seen.has(videoId)) return [];
      seen.add(videoId);
      return [
        { ...video, firstName: president.firstName, lastName: president.lastName, presidentID: id },
      ];
    });
  });
}

export const filterPrimaryVideos = (
  data: PresidentVideosAnswer | null | undefined,
  selectedId?: string,
) => rowsOf(data, selectedId, 'primaryVideosCollection');

/** The selected president's videos; none while nobody is selected. */
export const filterSecondaryVideos = (
  data: PresidentVideosAnswer | null | undefined,
  selectedId?: string,
) => rowsOf(data, selectedId, 'videosCollection');

export function removePrimaryVideos(rows: VideoRow[], primary: VideoRow[]): VideoRow[] {
  const ids = new Set(primary.map(idOf));
  return rows.filter((row) => !ids.has(idOf(row)));
}

/** The row (from 1) after which the kids banner stands: the third, or the last of fewer. */
export const bannerIndex = (rowCount: number) => (rowCount > 3 ? 3 : rowCount);

/** Right only when the texts are equal exactly. */
export const isRightAnswer = (
  selected: string | null | undefined,
  correct: string | null | undefined,
) => selected != null && correct != null && selected === correct;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "DD MMM, YYYY", or nothing for a missing or invalid date. */
export function publishedDate(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const at = new Date(value);
  if (Number.isNaN(at.getTime())) return undefined;
  return `${String(at.getUTCDate()).padStart(2, '0')} ${MONTHS[at.getUTCMonth()]}, ${at.getUTCFullYear()}`;
}

/**
 * Keeps only the answers of a list's latest request: each start returns a ticket, and only the
 * newest ticket's answer is applied and clears the loader.
 */
export class LatestRequest {
  private last = 0;
  start(): number {
    this.last += 1;
    return this.last;
  }
  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
