/**
 * One personal-library list while it is shown: its first page, further pages and removals.
 * The records live in the playlist store; this keeps only the list's own flags.
 */
import type { ApolloClient } from '@apollo/client';
import { makeAutoObservable, runInAction } from 'mobx';

import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { PAGINATION_LIMIT } from '@/core/constants/content';
import { deepCopy } from '@/core/utils/deepCopy';
import type { PlaylistStore } from '@/stores/PlaylistStore';
import type { LibraryRow } from '@/stores/contentEntries';

import { failureDescription, failureToastText, serverMessage } from './accountErrors';
import { countOf, recordsOf, type LibraryKind } from './libraryKinds';

export interface LibraryListDeps {
  client: () => ApolloClient | null;
  playlistStore: PlaylistStore;
  loaderStore: { showLoader(text?: string): void; hideLoader(): void };
  toast(message: string): void;
}

// Every showing of a kind shares one generation: a page answer that comes back after a newer
// first page (a removal's reload, or the list built anew) belongs to a copy that is gone.
const generations = new Map<string, number>();
const currentGeneration = (kind: LibraryKind) => generations.get(kind.tab) ?? 0;
const nextGeneration = (kind: LibraryKind) => {
  const next = currentGeneration(kind) + 1;
  generations.set(kind.tab, next);
  return next;
};

export class LibraryListModel {
  dataFetched = false;
  loadingMoreData = false;
  /** An empty further page: the server has nothing past what is loaded. */
  exhausted = false;
  /** Video ids whose removal is on its way; their menus are off meanwhile. */
  removing = new Set<string>();

  constructor(
    readonly kind: LibraryKind,
    private readonly deps: LibraryListDeps,
  ) {
    makeAutoObservable<LibraryListModel, 'deps'>(this, { deps: false, kind: false }, { autoBind: true });
  }

  setLoadingMoreData(flag: boolean): void {
    this.loadingMoreData = flag;
  }

  private query(skip: number) {
    const client = this.deps.client();
    if (!client) return Promise.reject(new Error('app server client is not ready'));
    return client.query({
      query: this.kind.query,
      variables: { skip, limit: PAGINATION_LIMIT },
      fetchPolicy: 'network-only',
    });
  }

  /** The first page, which replaces whatever pages were loaded before. */
  async getFirstPage(): Promise<void> {
    const { kind, deps } = this;
    const generation = nextGeneration(kind);
    this.exhausted = false;
    deps.loaderStore.showLoader();
    try {
      const { data } = await this.query(0);
      if (generation !== currentGeneration(kind)) return;
      deps.loaderStore.hideLoader();
      const records = recordsOf(kind, data);
      runInAction(() => {
        this.dataFetched = true;
        if (records && records.length > 0) kind.set(deps.playlistStore, records, countOf(kind, data));
        else kind.reset(deps.playlistStore);
      });
    } catch (error) {
      if (generation !== currentGeneration(kind)) return;
      deps.loaderStore.hideLoader();
      deps.toast(failureToastText(error));
      if (kind.firstPage === 'getFavourites' && !serverMessage(error)) {
        logCacheErrorLog(`${kind.firstPage} => ${failureDescription(error)}`);
      }
    }
  }

  /** Whether the end of the list should ask the server for more. */
  get hasMore(): boolean {
    const loaded = this.kind.rows(this.deps.playlistStore).length;
    return !this.exhausted && loaded < this.kind.pageLimit(this.deps.playlistStore);
  }

  /** The next page; one at a time, and dropped when a newer first page has come since. */
  async getNextPage(): Promise<void> {
    const { kind, deps } = this;
    if (this.loadingMoreData) return;
    const copy = deepCopy(kind.rows(deps.playlistStore));
    if (!Array.isArray(copy)) return;
    if (!this.hasMore) {
      this.setLoadingMoreData(false);
      return;
    }
    const generation = currentGeneration(kind);
    this.setLoadingMoreData(true);
    try {
      const { data } = await this.query(copy.length);
      if (generation !== currentGeneration(kind)) return;
      const records = recordsOf(kind, data);
      runInAction(() => {
        if (records && records.length > 0) kind.set(deps.playlistStore, [...copy, ...records]);
        else this.exhausted = true;
      });
    } catch (error) {
      if (generation !== currentGeneration(kind)) return;
      deps.toast(failureToastText(error));
    } finally {
      this.setLoadingMoreData(false);
    }
  }

  isRemoving(row: LibraryRow): boolean {
    return !!row.video_id && this.removing.has(row.video_id);
  }

  /** Sends the flip for a listed video, then reloads the first page. */
  async handleRemove(row: LibraryRow): Promise<void> {
    const { kind, deps } = this;
    const removal = kind.removal;
    const videoId = row.video_id;
    if (!removal || !videoId || this.removing.has(videoId)) return;
    this.removing.add(videoId);
    try {
      const client = deps.client();
      if (!client) throw new Error('app server client is not ready');
      await client.mutate({ mutation: removal.mutation, variables: { videoId } });
      const reload = this.getFirstPage();
      removal.firebase(videoId);
      logSegmentEvent(removal.segment, {
        asset_id: row.video?.slug ?? undefined,
        id: videoId,
        removed: true,
        title: row.video?.title ?? '',
      });
      // The menu stays off until the reloaded list no longer holds the row.
      await reload;
    } catch (error) {
      deps.toast(failureToastText(error));
    } finally {
      runInAction(() => this.removing.delete(videoId));
    }
  }
}
