/**
 * The video count under a playlist tile. A count that is not above 0 (missing, 0, negative)
 * is no count: the carousel then shows the bare unit, the Playlists tab "0 Video".
 */
const countOf = (total: unknown): number | null =>
  typeof total === 'number' && Number.isFinite(total) && total > 0 ? total : null;

/** "12 Videos", or " Videos" without a count. */
export function carouselVideoCount(total: unknown): string {
  const count = countOf(total);
  return `${count ?? ''} Videos`;
}

/** "12 Videos" (also for one), or "0 Video" without a count. */
export function tabVideoCount(total: unknown): string {
  const count = countOf(total);
  return count === null ? '0 Video' : `${count} Videos`;
}
