/** The three personal-library lists of the account screen and how they differ. */
import type { DocumentNode } from 'graphql';

import { logRemoveFromFavourite, logRemoveFromWatchlist } from '@/core/analytics/firebaseEvents';
import { segmentEvent } from '@/core/analytics/segmentEvents';
import {
  GET_FAVORITE_VIDEOS,
  GET_WATCHED_VIDEOS,
  GET_WATCH_LIST_VIDEOS,
  UPDATE_FAVORITE_VIDEO,
  UPDATE_WATCH_LIST_VIDEO,
} from '@/core/api/videoStateDocuments';
import { ACCOUNT_TAB, type AccountTab } from '@/core/constants/routes';
import type { PlaylistStore } from '@/stores/PlaylistStore';
import type { LibraryRow } from '@/stores/contentEntries';

export interface LibraryRemoval {
  message: string;
  mutation: DocumentNode;
  firebase(videoId: string): void;
  segment: string;
}

export interface LibraryKind {
  tab: AccountTab;
  /** Log label of the first page (`getFavourites`, ...). */
  firstPage: string;
  query: DocumentNode;
  /** Where the answer holds the records and the total. */
  field: string;
  records: string;
  emptyText: string;
  rows(store: PlaylistStore): LibraryRow[];
  /** Further pages are asked for while fewer records than this are loaded. */
  pageLimit(store: PlaylistStore): number;
  total(store: PlaylistStore): number;
  set(store: PlaylistStore, rows: LibraryRow[], count?: number): void;
  reset(store: PlaylistStore): void;
  header(total: number): string;
  removal?: LibraryRemoval;
  /** Favourites keep the list's defaults; the other two build 10 rows in a 10-screen window. */
  windowed: boolean;
  titleOnTheme: boolean;
}

const plural = (total: number) => `${total} videos`;

export const FAVOURITES: LibraryKind = {
  tab: ACCOUNT_TAB.FAVORITE,
  firstPage: 'getFavourites',
  query: GET_FAVORITE_VIDEOS,
  field: 'favoriteVideos',
  records: 'favoriteVideos',
  emptyText: 'No Favorites Found',
  rows: (s) => s.favouriteVideos,
  pageLimit: (s) => s.favouriteCount,
  total: (s) => s.favouriteCount,
  set: (s, rows, count) => s.setFavouriteVideos(rows, count),
  reset: (s) => s.resetFavorites(),
  header: plural,
  removal: {
    message: 'Are you sure you want to remove from favorite?',
    mutation: UPDATE_FAVORITE_VIDEO,
    firebase: logRemoveFromFavourite,
    segment: segmentEvent.VIDEO_FAVORITE_UPDATE,
  },
  windowed: false,
  titleOnTheme: true,
};

export const WATCH_LIST: LibraryKind = {
  tab: ACCOUNT_TAB.WATCH_LIST,
  firstPage: 'getWatchList',
  query: GET_WATCH_LIST_VIDEOS,
  field: 'watchListVideos',
  records: 'WatchlistVideos',
  emptyText: 'No Watchlist Found',
  rows: (s) => s.watchList,
  pageLimit: (s) => s.watchListCount,
  total: (s) => s.watchListCount,
  set: (s, rows, count) => s.setWatchListVideos(rows, count),
  reset: (s) => s.resetWatchList(),
  header: plural,
  removal: {
    message: 'Are you sure you want to remove from watchlist?',
    mutation: UPDATE_WATCH_LIST_VIDEO,
    firebase: logRemoveFromWatchlist,
    segment: segmentEvent.VIDEO_WATCHLIST_UPDATE,
  },
  windowed: true,
  titleOnTheme: false,
};

export const HISTORY: LibraryKind = {
  tab: ACCOUNT_TAB.HISTORY,
  firstPage: 'getHistory',
  query: GET_WATCHED_VIDEOS,
  field: 'watchedVideos',
  records: 'WatchedVideos',
  emptyText: 'No History Found',
  rows: (s) => s.watchedHistory,
  // Never past what the server holds, nor past the store's cap.
  pageLimit: (s) => Math.min(s.watchedHistoryCount, s.watchedHistoryLimit),
  total: (s) => s.watchedHistoryCount,
  set: (s, rows, count) => s.setWatchHistory(rows, count),
  reset: (s) => s.resetHistory(),
  header: (total) => `${total} ${total > 1 ? 'videos' : 'video'}`,
  windowed: true,
  titleOnTheme: false,
};

/** The records of an answer, or none when they are not a list. */
export function recordsOf(kind: LibraryKind, data: unknown): LibraryRow[] | undefined {
  const list = (data as Record<string, Record<string, unknown> | null | undefined> | null)?.[
    kind.field
  ]?.[kind.records];
  return Array.isArray(list) ? (list as LibraryRow[]) : undefined;
}

export function countOf(kind: LibraryKind, data: unknown): number | undefined {
  const count = (data as Record<string, { count?: unknown } | null | undefined> | null)?.[kind.field]
    ?.count;
  return typeof count === 'number' ? count : undefined;
}

/** The rows a list draws: the first record of each video, in the store's order. */
export function uniqueRows(rows: readonly LibraryRow[]): LibraryRow[] {
  const seen = new Set<string>();
  const out: LibraryRow[] = [];
  for (const row of rows) {
    const id = row?.video_id;
    if (!id || seen.has(id)) continue;
    seen.add(id);
    out.push(row);
  }
  return out;
}
