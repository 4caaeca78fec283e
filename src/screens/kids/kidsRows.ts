/**
 * The rows of the kids results list: hits, with the CMS content spliced in while nothing is
 * refined. A row's kind follows from its position alone.
 */
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { KidsViewTypes } from '@/core/constants/options';
import {
  contentfultoKidsAlgoliaEntry,
  type KidsCmsEntry,
  type KidsHit,
} from '@/core/utils/kidsHits';
import type { KidsConfig } from '@/stores/KidsSearchStore';

export const INDEX_OF_HEADER_TITLE = [0, 8, 15] as const;
export const INDEX_OF_CAROUSEL = [7, 28, 41, 54] as const;

export type KidsViewType = (typeof KidsViewTypes)[keyof typeof KidsViewTypes];

export interface HeaderEntry {
  label: string;
}

/** A CMS collection as the CMS GraphQL API answers it. */
export interface KidsCollection {
  __typename?: string;
  items?: unknown[] | null;
  [field: string]: unknown;
}

/** A row that holds nothing; each is its own object so that rows compare by identity. */
export interface EmptyRow {
  empty: true;
}

export type KidsRow = KidsHit | HeaderEntry | KidsCollection | EmptyRow;

export const LATEST_FROM_KIDS = 'Latest from Kids';
export const FEATURED_VIDEOS = 'Featured Videos';
export const ALL_KIDS_CONTENT = 'All Kids content';

// Fixed objects: a redraw does not make rows that differ by identity only.
const HEADERS: Record<string, HeaderEntry> = {
  [LATEST_FROM_KIDS]: { label: LATEST_FROM_KIDS },
  [FEATURED_VIDEOS]: { label: FEATURED_VIDEOS },
  [ALL_KIDS_CONTENT]: { label: ALL_KIDS_CONTENT },
};
const EMPTY_ROWS: EmptyRow[] = Array.from({ length: 7 }, () => ({ empty: true }));

export function rowKind(index: number): KidsViewType {
  if ((INDEX_OF_CAROUSEL as readonly number[]).includes(index)) return KidsViewTypes.CAROUSEL;
  if ((INDEX_OF_HEADER_TITLE as readonly number[]).includes(index))
    return KidsViewTypes.HEADER_LABEL;
  return KidsViewTypes.HALF;
}

export const isEmptyRow = (row: unknown): row is EmptyRow =>
  !!row && typeof row === 'object' && (row as EmptyRow).empty === true;

interface IdEntry {
  sys?: { id?: string | null } | null;
}

const itemsAt = (data: unknown, key: string): KidsCmsEntry[] => {
  const items = (data as Record<string, { items?: unknown } | undefined> | undefined)?.[key]?.items;
  return Array.isArray(items) ? (items.filter(Boolean) as KidsCmsEntry[]) : [];
};

/** Pinned videos, then books, then magazines, each entry id once. */
export function pinnedUnion(data: unknown): KidsCmsEntry[] {
  const all = [
    ...itemsAt(data, 'videoCollection'),
    ...itemsAt(data, 'booksCollection'),
    ...itemsAt(data, 'digitalMagazineCollection'),
  ];
  const seen = new Set<string>();
  return all.filter((entry) => {
    const id = (entry as IdEntry).sys?.id ?? '';
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

// One converted hit per CMS entry object, so that redraws keep the same rows.
const converted = new WeakMap<object, KidsHit | null>();

/**
 * Converts each entry on its own: an entry the mapping rejects is skipped and logged, and the
 * others stay (one bad entry must not empty the list).
 */
export function convertEntries(entries: readonly KidsCmsEntry[] | undefined): KidsHit[] {
  const out: KidsHit[] = [];
  for (const entry of entries ?? []) {
    if (!entry || typeof entry !== 'object') continue;
    let hit = converted.get(entry);
    if (hit === undefined) {
      try {
        hit = contentfultoKidsAlgoliaEntry(entry);
      } catch (error) {
        hit = null;
        logCacheErrorLog(
          `contentfultoKidsAlgoliaEntry => ${error instanceof Error ? error.message : String(error)}`,
        );
      }
      converted.set(entry, hit);
    }
    if (hit) out.push(hit);
  }
  return out;
}

function insertAt(rows: KidsRow[], index: number, row: KidsRow): void {
  if (index >= rows.length) rows.push(row);
  else rows.splice(index, 0, row);
}

export interface RowSources {
  /** Nothing is refined: the CMS content is spliced in. */
  unrefined: boolean;
  pinnedContent?: readonly KidsCmsEntry[];
  kidsConfig?: KidsConfig;
  blurbContent?: readonly KidsCollection[];
}

/** A new list of rows; `hits` itself is left as it is. */
export function buildKidsRows(hits: readonly KidsHit[], sources: RowSources): KidsRow[] {
  let empty = 0;
  const nextEmpty = () => EMPTY_ROWS[empty++ % EMPTY_ROWS.length];
  if (!sources.unrefined) {
    const rows: KidsRow[] = [...hits];
    insertAt(rows, 0, nextEmpty());
    insertAt(rows, 7, nextEmpty());
    insertAt(rows, 8, nextEmpty());
    insertAt(rows, 15, nextEmpty());
    for (const at of INDEX_OF_CAROUSEL.slice(1))
      if (rows.length > at) insertAt(rows, at, nextEmpty());
    return rows;
  }
  const pinned = convertEntries(sources.pinnedContent);
  const featured = convertEntries(
    sources.kidsConfig?.featuredVideosCollection?.items as KidsCmsEntry[] | undefined,
  );
  const spliced = new Set([...pinned, ...featured].map((hit) => hit.objectID));
  const rows: KidsRow[] = [
    ...pinned,
    ...featured,
    ...hits.filter((hit) => !spliced.has(hit.objectID)),
  ];
  const blurb = sources.blurbContent ?? [];
  insertAt(rows, 0, HEADERS[LATEST_FROM_KIDS]);
  insertAt(rows, 7, blurb[0] ?? nextEmpty());
  insertAt(rows, 8, HEADERS[FEATURED_VIDEOS]);
  insertAt(rows, 15, HEADERS[ALL_KIDS_CONTENT]);
  INDEX_OF_CAROUSEL.slice(1).forEach((at, i) => {
    if (rows.length > at) insertAt(rows, at, blurb[i + 1] ?? nextEmpty());
  });
  return rows;
}

/** A key per row that follows the entry, not its place; a repeated entry gets a count. */
export function rowKeys(rows: readonly KidsRow[]): string[] {
  const seen = new Map<string, number>();
  let empties = 0;
  return rows.map((row) => {
    const r = row as Record<string, unknown>;
    let base: string;
    if (isEmptyRow(row)) base = `empty-${empties++}`;
    else if (typeof r.objectID === 'string') base = `hit-${r.objectID}`;
    else if (typeof r.label === 'string') base = `label-${r.label}`;
    else base = `collection-${String(r.__typename)}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}-${count}`;
  });
}

export interface KidsLine {
  key: string;
  /** One full-width row, or up to two half-width ones. */
  cells: { row: KidsRow; index: number }[];
}

/** The rows laid out left to right: halves pair up, a full-width row takes a line alone. */
export function rowLines(rows: readonly KidsRow[], keys: readonly string[]): KidsLine[] {
  const lines: KidsLine[] = [];
  let open: KidsLine | undefined;
  rows.forEach((row, index) => {
    const cell = { row, index };
    if (rowKind(index) !== KidsViewTypes.HALF) {
      open = undefined;
      lines.push({ key: keys[index], cells: [cell] });
    } else if (open && open.cells.length === 1) {
      open.cells.push(cell);
      open.key += `+${keys[index]}`;
      open = undefined;
    } else {
      open = { key: keys[index], cells: [cell] };
      lines.push(open);
    }
  });
  return lines;
}
