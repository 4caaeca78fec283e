/**
 * The Playlists tab's loads and its opening of a playlist. Failures are not written to the
 * crash log; their toasts stay quiet while the device is offline.
 */
import { client } from '@/core/api/contentClient';
import type { EntriesQuery } from '@/core/api/contentEntries';
import { REFERRER_TAGS } from '@/core/constants/content';
import { Toaster } from '@/components/Toaster';
import type { EntryCollection, PlaylistEntry } from '@/stores/contentEntries';
import type { DeviceStore } from '@/stores/DeviceStore';
import type { LoaderStore } from '@/stores/LoaderStore';
import type { PlaylistStore } from '@/stores/PlaylistStore';
import {
  getSelectedPlaylist as openPlaylist,
  logPlaylistClick,
  PLAYLIST_LOAD_FAILED,
} from '@/screens/blocks/playlistOpening';

export const PLAYLIST_TAB_LOCATION = 'Playlist Tab';

export const ALL_PLAYLISTS_QUERY: EntriesQuery = {
  content_type: 'playlist',
  select: 'sys,fields.description,fields.thumbnail,fields.slug,fields.title,fields.totalVideos',
};

export const FEATURED_PLAYLISTS_QUERY: EntriesQuery = {
  content_type: 'playlist',
  order: 'fields.featuredOrder',
  select:
    'sys,fields.description,fields.image,fields.thumbnail,fields.slug,fields.title,fields.totalVideos',
  limit: 10,
};

export interface PlaylistsTabStores {
  playlistStore: PlaylistStore;
  deviceStore: DeviceStore;
  loaderStore: LoaderStore;
}

const hasItems = (answer: EntryCollection<PlaylistEntry> | null | undefined) =>
  Array.isArray(answer?.items) && answer.items.length > 0;

/**
 * The first answer page of all playlists; an empty answer keeps what the store holds. Gives
 * false when the load failed, so that the tab can ask again.
 */
export async function getAllPlaylist(
  { playlistStore, deviceStore }: PlaylistsTabStores,
  setLoading: (loading: boolean) => void,
): Promise<boolean> {
  setLoading(true);
  try {
    const answer = await client.getEntries(ALL_PLAYLISTS_QUERY);
    if (hasItems(answer))
      playlistStore.setAllPlaylistData(answer as EntryCollection<PlaylistEntry>);
    setLoading(false);
    return true;
  } catch {
    setLoading(false);
    Toaster({
      message: PLAYLIST_LOAD_FAILED,
      type: 'danger',
      isInternetConnected: deviceStore.isInternetConnected,
    });
    return false;
  }
}

/** Up to ten playlists in their featured order; a failure changes nothing and says nothing. */
export async function getContentFeaturedPlaylists({
  playlistStore,
}: PlaylistsTabStores): Promise<void> {
  try {
    const answer = await client.getEntries(FEATURED_PLAYLISTS_QUERY);
    playlistStore.setFeaturedPlaylist(
      hasItems(answer) ? (answer as EntryCollection<PlaylistEntry>) : {},
    );
  } catch {
    // The spacer stands where the row would be.
  }
}

/** Opens the playlist in the player; the click is recorded only once it has opened. */
export function getSelectedPlaylist(id: string, stores: PlaylistsTabStores): Promise<void> {
  return openPlaylist(id, {
    loader: stores.loaderStore,
    referrer: REFERRER_TAGS.PLAYLIST,
    isInternetConnected: () => stores.deviceStore.isInternetConnected,
    onOpened: (entry) =>
      logPlaylistClick(String(entry.sys?.id ?? id), entry.fields?.title, PLAYLIST_TAB_LOCATION),
  });
}

/** The tap handler of every tile; an entry without an id does nothing. */
export function onSelectPlaylist(item: PlaylistEntry, stores: PlaylistsTabStores): void {
  const id = item?.sys?.id;
  if (typeof id === 'string' && id !== '') void getSelectedPlaylist(id, stores);
}
