/**
 * The next page of a community list. End-reached signals come in bursts, so a list keeps at
 * most one next-page request in flight, and asks for none once it holds `count` items, or,
 * without a count, once a page after as many items as it now holds came back empty.
 */
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';

import { sameId } from './communityIds';
import type { Id } from './communityRecords';

export class NextPageGate {
  private inFlight = false;
  /** The loaded number after which the server had nothing more. */
  private emptyAfter: number | null = null;

  constructor(private readonly logName: string) {}

  /** Whether a next page may be asked for now. */
  canLoad(loaded: number, count: number | null | undefined): boolean {
    if (this.inFlight) return false;
    return typeof count === 'number' ? loaded < count : this.emptyAfter !== loaded;
  }

  /**
   * Asks `fetchPage` for the items after the `loaded` ones, unless one is on its way or the
   * list is whole. `fetchPage` answers how many items the page brought.
   */
  async load(
    loaded: number,
    count: number | null | undefined,
    fetchPage: (skip: number) => Promise<number>,
  ): Promise<void> {
    if (!this.canLoad(loaded, count)) return;
    this.inFlight = true;
    try {
      const received = await fetchPage(loaded);
      if (received === 0 && typeof count !== 'number') this.emptyAfter = loaded;
    } catch (error) {
      logCacheErrorLog(`${this.logName} => ${errorMessage(error)}`);
    } finally {
      this.inFlight = false;
    }
  }
}

const idOf = (item: unknown): Id | undefined => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/**
 * Appends a next page's items to the loaded ones inside `key`, keeping the rest of the earlier
 * result, its `count` included. Without an earlier list, nothing changes. An item already
 * listed (the list moved on the server while the page was read), or one `drop` names, is left
 * out, so each item shows once.
 */
export function appendPage<
  K extends string,
  L extends string,
  R extends { [P in K]?: ({ [Q in L]?: readonly unknown[] | null } & object) | null },
>(previous: R, next: R | undefined, key: K, listKey: L, drop?: (id: Id | undefined) => boolean): R {
  const before = previous[key];
  const more = next?.[key]?.[listKey];
  if (!before || !Array.isArray(before[listKey])) return previous;
  if (!Array.isArray(more) || more.length === 0) return previous;
  const listed = before[listKey] as readonly unknown[];
  const fresh = more.filter((item: unknown) => {
    const id = idOf(item);
    if (drop?.(id)) return false;
    return id === undefined || !listed.some((old) => sameId(idOf(old), id));
  });
  if (fresh.length === 0) return previous;
  return { ...previous, [key]: { ...before, [listKey]: [...listed, ...fresh] } };
}

/** How many items a next page brought. */
export function pageLength<K extends string, L extends string>(
  answer: { [P in K]?: { [Q in L]?: readonly unknown[] | null } | null } | undefined | null,
  key: K,
  listKey: L,
): number {
  const list = answer?.[key]?.[listKey];
  return Array.isArray(list) ? list.length : 0;
}
