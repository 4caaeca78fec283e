/**
 * Loading a whole playlist from the delivery API and opening the player on it: shared by the
 * playlist carousel on content pages and the Playlists tab, which differ in their referrer,
 * in when the click is recorded and in how a failure is reported.
 */
import { errorMessage } from '@/core/analytics/crashLog';
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { segmentEvent } from '@/core/analytics/segmentEvents';
import { client } from '@/core/api/contentClient';
import type { ContentEntry } from '@/core/api/contentEntries';
import { CONTENT_TYPE, type ReferrerTag } from '@/core/constants/content';
import { router } from '@/core/navigation/router';
import type { PlayerOpenRequest } from '@/core/navigation/sceneParams';
import { SCENES } from '@/core/navigation/sceneTable';
import { Toaster } from '@/components/Toaster';

export const NO_PLAYLIST_VIDEOS = 'Sorry! No videos available.';
export const PLAYLIST_LOAD_FAILED = 'Something went wrong.';

export interface PlaylistLoader {
  showLoader(message?: string): void;
  hideLoader(): void;
}

export interface PlaylistOpening {
  loader: PlaylistLoader;
  referrer: ReferrerTag;
  /** Called once the player has been opened on the playlist. */
  onOpened?: (entry: ContentEntry) => void;
  /** The device's connection flag at the time of a failure; absent counts as online. */
  isInternetConnected?: () => boolean;
  /** Where a failed load is written, if anywhere. */
  logFailure?: (message: string) => void;
}

/** The "Content Clicked" record of a playlist tap. */
export function playlistClick(id: string, title: unknown, location: string) {
  return {
    author: '',
    id,
    location,
    title: typeof title === 'string' ? title : '',
    type: 'playlist',
    url: '',
  };
}

export function logPlaylistClick(id: string, title: unknown, location: string): void {
  logSegmentEvent(segmentEvent.CONTENT_CLICKED, playlistClick(id, title, location));
}

/** Loads the playlist with its videos and pushes the player on it; never rejects. */
export async function getSelectedPlaylist(id: string, opening: PlaylistOpening): Promise<void> {
  const { loader } = opening;
  loader.showLoader();
  try {
    const answer = await client.getEntries({ content_type: 'playlist', 'sys.id': id, include: 2 });
    loader.hideLoader();
    const items = answer?.items;
    if (!Array.isArray(items) || items.length === 0) {
      Toaster({ message: NO_PLAYLIST_VIDEOS, type: 'danger' });
      return;
    }
    const entry = client.parseEntries(items[0]);
    const paramData: PlayerOpenRequest = { type: CONTENT_TYPE.PLAYLIST, data: entry };
    router.push(SCENES.PLAYER_PAGE, { paramData, referrer: opening.referrer });
    opening.onOpened?.(entry);
  } catch (error) {
    loader.hideLoader();
    Toaster({
      message: PLAYLIST_LOAD_FAILED,
      type: 'danger',
      isInternetConnected: opening.isInternetConnected?.() ?? true,
    });
    opening.logFailure?.(`getSelectedPlaylist => ${errorMessage(error)}`);
  }
}
