/**
 * A tap on a related video: its entry is fetched and becomes the player's one-video playlist,
 * then the player is told which video it now plays.
 */
import { deepCopy } from '@/core/utils/deepCopy';
import type { PlaylistEntry, VideoEntry } from '@/stores/contentEntries';

export const VIDEO_NOT_AVAILABLE = 'Sorry! Video is currently not available.';
export const SOMETHING_WENT_WRONG = 'Something went wrong!';

/** One hit of the video index, as the related-videos search answers it. */
export interface RelatedVideoData {
  /** The video's CMS entry id. */
  objectID?: string | null;
  title?: string | null;
  image?: string | null;
  series?: string | null;
  presenter?: string | null;
  publishedAt?: string | null;
  [field: string]: unknown;
}

export interface RelatedSelectionDeps {
  loaderStore: { showLoader(text?: string): void; hideLoader(): void };
  playlistStore: {
    setRelatedVideos(list: VideoEntry[]): void;
    setCurrentPlaylist(entry: PlaylistEntry): void;
  };
  getEntry(id: string): Promise<unknown>;
  showErrorToast(message: string): void;
  /**
   * Starts the pick as the player's latest request; the check it returns is false once the
   * player closed or a newer request (a refresh, a push, another pick) came: a late answer then
   * changes nothing.
   */
  beginSelection?: () => () => boolean;
}

/** The message a failure carries, or the empty text. */
function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' ? message : '';
  }
  return '';
}

function isEntry(value: unknown): value is VideoEntry & object {
  if (!value || typeof value !== 'object') return false;
  const entry = value as VideoEntry;
  return !!entry.fields && !!entry.sys && Object.keys(value).length > 0;
}

/** Resolves once the tap has been handled; never rejects. */
export async function selectRelatedVideo(
  data: RelatedVideoData | null | undefined,
  onSelectVideo: ((objectID: string) => void) | undefined,
  deps: RelatedSelectionDeps,
): Promise<void> {
  deps.loaderStore.showLoader();
  const isCurrent = deps.beginSelection?.() ?? (() => true);
  const objectID = data?.objectID;
  if (!objectID) {
    deps.loaderStore.hideLoader();
    deps.showErrorToast(VIDEO_NOT_AVAILABLE);
    return;
  }
  let entry: unknown;
  try {
    entry = await deps.getEntry(objectID);
  } catch (error) {
    deps.loaderStore.hideLoader();
    if (!isCurrent()) return;
    deps.showErrorToast(messageOf(error) || SOMETHING_WENT_WRONG);
    return;
  }
  deps.loaderStore.hideLoader();
  if (!isCurrent()) return;
  if (!isEntry(entry)) return;
  deps.playlistStore.setRelatedVideos([]);
  deps.playlistStore.setCurrentPlaylist({ fields: { videos: [deepCopy(entry)] } });
  onSelectVideo?.(objectID);
}
