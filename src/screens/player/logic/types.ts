/**
 * The records the player's logic reads and writes.
 */
import type { PlayerRowMarker } from './constants';

/** A CMS entry as the delivery client gives it (links resolved into `fields`). */
export interface PlayerEntry {
  sys?: { id?: string; [field: string]: unknown };
  fields?: { [field: string]: unknown };
}

/** A playlist entry, or the bare one-video record the player builds. */
export interface PlaylistEntry extends PlayerEntry {
  fields?: {
    title?: string;
    slug?: string;
    videos?: PlayerEntry[];
    [field: string]: unknown;
  };
}

/** The flat video record of the played list, as the playlist store derives it. */
export interface PlayerVideo {
  sysId?: string;
  title?: string;
  presenter?: string | null;
  slug?: string;
  description?: string;
  muxVideo?: { [field: string]: unknown };
  muxImageUrl?: string;
  publishedAt?: string;
  seriesTitle?: string;
  keywords?: readonly string[];
  isKids?: boolean;
  transcript?: unknown;
}

/** A related video as the search service answers it. */
export interface VideoHit {
  objectID: string;
  [field: string]: unknown;
}

/** A not-yet-released video of the current series. */
export interface ComingSoonVideo {
  title?: string | null;
  image?: { url?: string | null } | null;
}

export interface KidsSeries {
  title?: string | null;
  isKids?: boolean | null;
}

/** Rows of the list under the video: the info row (0), the series row (1), then the rest. */
export type FinalDataRow = 0 | 1 | PlayerRowMarker | VideoHit | ComingSoonVideo;

export interface VideoLoadEvent {
  duration?: number | null;
}

export interface VideoProgressEvent {
  currentTime?: number | null;
}

export type { PlayerOpenRequest, PlayerSceneProps } from '@/core/navigation/sceneParams';
