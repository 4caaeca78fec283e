/**
 * The personal-library endpoint: favourites, watch list and history of the user whose id
 * token is the bearer. A 2xx answer resolves whatever its body; callers read `data.errors`.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { TIME_LIMITS_MS } from '@/platform/timeLimits';

import { httpClient, type HttpResponse } from './httpClient';
import {
  favouritesQuery,
  historyQuery,
  INSERT_HISTORY,
  UPSERT_FAVOURITE,
  UPSERT_WATCH_LIST,
  watchListQuery,
} from './libraryDocuments';

export interface LibraryVideoCopy {
  title?: string | null;
  slug?: string | null;
  description?: unknown;
  presenter?: string | null;
  image?: string | null;
}

export interface LibraryTableRow {
  id: string;
  video_id: string;
  user_id: string;
  created: string;
  updated: string;
  removed?: boolean;
  video?: LibraryVideoCopy | null;
}

interface Aggregate {
  aggregate: { totalCount: number };
}

export interface GraphQLBody<D> {
  data?: D | null;
  errors?: { message: string; [member: string]: unknown }[];
}

export type FavouritesBody = GraphQLBody<{
  favorites: LibraryTableRow[];
  favorite_aggregate?: Aggregate;
}>;
export type WatchListBody = GraphQLBody<{
  watchlist: LibraryTableRow[];
  watchlist_aggregate?: Aggregate;
}>;
export type HistoryBody = GraphQLBody<{
  history: LibraryTableRow[];
  history_aggregate?: Aggregate;
}>;

interface UpsertAnswer {
  affected_rows: number;
  returning: LibraryTableRow[];
}

function post<B>(
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<HttpResponse<B>> {
  return httpClient.request<B>({
    method: 'POST',
    url: AppConfig.GRAPHQL_URL,
    timeout: TIME_LIMITS_MS.library,
    headers: { Authorization: `Bearer ${token}`, 'Content-type': 'application/json' },
    data: { query, variables },
  });
}

export const getFavouriteVideos = (token: string, offset: number = 0) =>
  post<FavouritesBody>(token, favouritesQuery(offset));

export const getWatchListVideos = (token: string, offset: number = 0) =>
  post<WatchListBody>(token, watchListQuery(offset));

export const getWatchedHistory = (token: string, offset: number = 0) =>
  post<HistoryBody>(token, historyQuery(offset));

export const updateFavouriteVideo = (token: string, video_id: string, removed: boolean) =>
  post<GraphQLBody<{ insert_favorite: UpsertAnswer }>>(token, UPSERT_FAVOURITE, {
    video_id,
    removed,
  });

export const updateWatchListVideo = (token: string, video_id: string, removed: boolean) =>
  post<GraphQLBody<{ insert_watchlist: UpsertAnswer }>>(token, UPSERT_WATCH_LIST, {
    video_id,
    removed,
  });

export const updateWatchedHistory = (token: string, video_id: string) =>
  post<GraphQLBody<{ insert_history: UpsertAnswer }>>(token, INSERT_HISTORY, { video_id });
