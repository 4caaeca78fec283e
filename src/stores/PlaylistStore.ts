import { makeAutoObservable, observableRef } from 'mobx';

import { deepCopy } from '@/core/utils/deepCopy';

import {
  formatPlaylist,
  toLibraryEntries,
  type EntryCollection,
  type EntryLike,
  type FormattedVideo,
  type LibraryEntry,
  type LibraryRow,
  type PlaylistEntry,
  type VideoEntry,
} from './contentEntries';

/** The most history rows the account screen loads, and the highest history total kept. */
export const WATCHED_HISTORY_LIMIT = 100;

/** A count the server gave: 0 included; null or undefined means no count. */
const given = (count: number | null | undefined): count is number =>
  count !== undefined && count !== null;

/**
 * What the app knows about playlists, the list of videos the player steps through, and the
 * signed-in user's personal-library lists. Screens fetch; the store keeps and derives.
 */
export class PlaylistStore {
  allPlaylistData: EntryCollection<PlaylistEntry> = {};
  featuredPlaylistData: EntryCollection<PlaylistEntry> = {};
  currentPlaylist: PlaylistEntry = {};
  /** The flat snapshot of the last set playlist; kept through `resetPlayer`. */
  currentFormattedPlaylist: { playlist?: FormattedVideo[] } = {};
  lockOrientation = false;
  relatedVideos: EntryLike[] = [];

  favouriteVideos: LibraryRow[] = [];
  favouriteCount = 0;
  watchList: LibraryRow[] = [];
  watchListCount = 0;
  watchedHistory: LibraryRow[] = [];
  watchedHistoryCount = 0;
  readonly watchedHistoryLimit = WATCHED_HISTORY_LIMIT;

  constructor() {
    makeAutoObservable(
      this,
      {
        allPlaylistData: observableRef,
        featuredPlaylistData: observableRef,
        currentPlaylist: observableRef,
        currentFormattedPlaylist: observableRef,
        relatedVideos: observableRef,
        favouriteVideos: observableRef,
        watchList: observableRef,
        watchedHistory: observableRef,
        // Builds new records on every read; only the two playlist setters store its result.
        getCurrentPlaylistVideos: false,
      },
      { autoBind: true },
    );
  }

  get getAllPlaylists(): PlaylistEntry[] {
    const items = this.allPlaylistData?.items;
    return Array.isArray(items) && items.length > 0 ? items : [];
  }

  get getFeaturedPlaylists(): PlaylistEntry[] {
    const items = this.featuredPlaylistData?.items;
    return Array.isArray(items) ? items : [];
  }

  get getCurrentPlaylistVideos(): { playlist: FormattedVideo[] } {
    return formatPlaylist(this.currentPlaylist);
  }

  get getFilteredFavoriteVideos(): LibraryEntry[] {
    return toLibraryEntries(this.favouriteVideos);
  }

  get getFilteredWatchlistVideos(): LibraryEntry[] {
    return toLibraryEntries(this.watchList);
  }

  get getFilteredHistoryVideos(): LibraryEntry[] {
    return toLibraryEntries(this.watchedHistory);
  }

  setAllPlaylistData(response: EntryCollection<PlaylistEntry>): void {
    this.allPlaylistData = response;
  }

  setFeaturedPlaylist(response: EntryCollection<PlaylistEntry>): void {
    this.featuredPlaylistData = response;
  }

  setCurrentPlaylist(entry: PlaylistEntry): void {
    this.currentPlaylist = entry;
    this.currentFormattedPlaylist = this.getCurrentPlaylistVideos;
  }

  /** Replaces the videos of the playlist already set; dropped when none is set. */
  updateCurrentPlaylist(videos: VideoEntry[]): void {
    if (!Array.isArray(videos) || videos.length === 0) return;
    try {
      const copy = deepCopy(this.currentPlaylist);
      if (!copy?.fields) return;
      copy.fields.videos = videos;
      const formatted = formatPlaylist(copy);
      this.currentPlaylist = copy;
      this.currentFormattedPlaylist = formatted;
    } catch {
      // Left as it was.
    }
  }

  resetPlayer(): void {
    this.currentPlaylist = {};
  }

  setRelatedVideos(list: EntryLike[]): void {
    this.relatedVideos = list.map((video) => deepCopy(video));
  }

  setOrientationLock(flag: boolean): void {
    this.lockOrientation = flag;
  }

  /** A page of rows; a further page passes no count and keeps the total. */
  setFavouriteVideos(rows: LibraryRow[], count?: number | null): void {
    this.favouriteVideos = rows;
    if (given(count)) this.favouriteCount = count;
  }

  setWatchListVideos(rows: LibraryRow[], count?: number | null): void {
    this.watchList = rows;
    if (given(count)) this.watchListCount = count;
  }

  setWatchHistory(rows: LibraryRow[], count?: number | null): void {
    this.watchedHistory = rows;
    if (given(count)) this.watchedHistoryCount = Math.min(count, WATCHED_HISTORY_LIMIT);
  }

  resetFavorites(): void {
    this.favouriteVideos = [];
    this.favouriteCount = 0;
  }

  resetWatchList(): void {
    this.watchList = [];
    this.watchListCount = 0;
  }

  resetHistory(): void {
    this.watchedHistory = [];
    this.watchedHistoryCount = 0;
  }
}
