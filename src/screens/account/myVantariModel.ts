/** The account screen's tabs and the player request built from a tapped record. */
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { segmentEvent } from '@/core/analytics/segmentEvents';
import { CONTENT_TYPE, REFERRER_TAGS } from '@/core/constants/content';
import { FAVORITE_VIDEOS, HISTORY_VIDEOS, WATCHLIST_VIDEOS } from '@/core/constants/playlist';
import { ACCOUNT_TAB, type AccountTab } from '@/core/constants/routes';
import { router } from '@/core/navigation/router';
import type { PlayerOpenRequest } from '@/core/navigation/sceneParams';
import { SCENES } from '@/core/navigation/sceneTable';
import { deepCopy } from '@/core/utils/deepCopy';
import type { LibraryEntry, LibraryRow } from '@/stores/contentEntries';
import type { PlaylistStore } from '@/stores/PlaylistStore';

export interface AccountTabDef {
  title: string;
  icon: string;
  tab: AccountTab;
  playlistTitle: string;
  entries(store: PlaylistStore): LibraryEntry[];
}

export const ACCOUNT_TABS: readonly AccountTabDef[] = [
  {
    title: 'Favorites',
    icon: 'heart_line',
    tab: ACCOUNT_TAB.FAVORITE,
    playlistTitle: FAVORITE_VIDEOS,
    entries: (s) => s.getFilteredFavoriteVideos,
  },
  {
    title: 'Watchlist',
    icon: 'add_playlist_space',
    tab: ACCOUNT_TAB.WATCH_LIST,
    playlistTitle: WATCHLIST_VIDEOS,
    entries: (s) => s.getFilteredWatchlistVideos,
  },
  {
    title: 'History',
    icon: 'history',
    tab: ACCOUNT_TAB.HISTORY,
    playlistTitle: HISTORY_VIDEOS,
    entries: (s) => s.getFilteredHistoryVideos,
  },
];

/** The tab a `defaultTab` selects; any other value, or none, leaves the first one. */
export function initialTabIndex(defaultTab?: string): number {
  if (!defaultTab) return 0;
  return Math.max(
    0,
    ACCOUNT_TABS.findIndex((t) => t.tab === defaultTab),
  );
}

/** Longer lists are sent as a window of at most this many entries from the tapped one. */
export const PLAYLIST_WINDOW = 100;

/**
 * The playlist for a tapped entry: a window from it for lists above 100 entries, else the whole
 * list with the tapped entry swapped to the front. An entry not in the list counts as the
 * first, so a long list still gets a start. Deep copies throughout.
 */
export function playlistFor(list: readonly LibraryEntry[], videoId: string | null | undefined): LibraryEntry[] {
  const found = list.findIndex((entry) => !!entry && entry.sys?.id === videoId);
  const index = Math.max(0, found);
  if (list.length > PLAYLIST_WINDOW) return deepCopy(list.slice(index, index + PLAYLIST_WINDOW));
  const copy = deepCopy([...list]);
  if (index > 0) [copy[0], copy[index]] = [copy[index], copy[0]];
  return copy;
}

export function locationOf(title: string): string {
  if (title === FAVORITE_VIDEOS) return 'Account: Favorite Videos';
  if (title === WATCHLIST_VIDEOS) return 'Account: WatchList Videos';
  return 'Account: Watched Videos';
}

/** Opens the player on the tapped record with its list as the playlist. */
export function onSelectVideo(row: LibraryRow, list: readonly LibraryEntry[], title: string): void {
  if (list.length === 0) return;
  logSegmentEvent(segmentEvent.CONTENT_CLICKED, {
    author: row.video?.presenter ?? undefined,
    id: row.video_id ?? undefined,
    location: locationOf(title),
    title: row.video?.title ?? undefined,
    type: 'video',
    url: `/video/${row.video?.slug ?? ''}`,
  });
  const paramData: PlayerOpenRequest = {
    type: CONTENT_TYPE.OTHER_PLAYLIST,
    data: {
      fields: { title, slug: title, description: title, videos: playlistFor(list, row.video_id) },
    },
  };
  router.push(SCENES.PLAYER_PAGE, { paramData, referrer: REFERRER_TAGS.MY_VANTARI });
}
