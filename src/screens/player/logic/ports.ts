/**
 * Everything the player's logic reaches outside itself, so that a screen wires the real
 * services once and tests hand in fakes.
 */
import type { AnalyticsRecord } from '@/platform/segment/types';
import type { CustomEventName } from '@/core/analytics/firebaseEvents';
import type { EventParams } from '@/platform/firebaseAnalytics/types';
import type { AlertButton } from '@/platform/alerts/types';
import type { ShareContent, ShareResult } from '@/platform/share/types';

import type {
  ComingSoonVideo,
  KidsSeries,
  PlayerEntry,
  PlayerVideo,
  PlaylistEntry,
  VideoHit,
} from './types';

export interface VideoInformation {
  is_favorite?: boolean | null;
  is_watch_listed?: boolean | null;
}

export interface WatchedVideos {
  WatchedVideos?: unknown[] | null;
  count?: number | null;
}

export interface RelatedVideosQuery {
  hitsPerPage: number;
  /** Sent as they are. */
  filters: string;
  optionalFilters: string[];
  series: string;
}

/**
 * The player's remote operations. Each rejects with the service's failure; a GraphQL failure
 * carries its errors, whose first message decides a retry.
 */
export interface PlayerApi {
  getEntry(entryId: string): Promise<PlayerEntry | null | undefined>;
  getVideoInformation(videoId: string): Promise<VideoInformation | null | undefined>;
  updateFavoriteVideo(videoId: string): Promise<void>;
  updateWatchListVideo(videoId: string): Promise<void>;
  updateWatchedVideo(videoId: string): Promise<void>;
  getWatchedVideos(skip: number, limit: number): Promise<WatchedVideos | null | undefined>;
  getVideoViewCount(videoId: string): Promise<number | null | undefined>;
  updateVideoViews(videoId: string): Promise<void>;
  /** Null when the search service answered without a usable result. */
  getRelatedVideos(query: RelatedVideosQuery): Promise<{ hits?: VideoHit[] | null } | null>;
  getComingSoonVideos(series: string): Promise<ComingSoonVideo[] | null | undefined>;
  getKidsSeries(): Promise<KidsSeries[] | null | undefined>;
  /** How many president entries link to the video. */
  countPresidentLinks(videoId: string): Promise<number | null | undefined>;
}

/** The parts of the app's stores that the player uses. */
export interface PlayerStores {
  loaderStore: { showLoader(text?: string): void; hideLoader(): void };
  playlistStore: {
    readonly currentPlaylist: PlaylistEntry | Record<string, never>;
    readonly currentFormattedPlaylist: { playlist?: PlayerVideo[] };
    resetPlayer(): void;
    setCurrentPlaylist(entry: PlaylistEntry): void;
    updateCurrentPlaylist(videos: PlayerEntry[]): void;
    /** A count left out keeps the total the store has. */
    setWatchHistory(rows: unknown[], count?: number): void;
  };
  relatedVideoStore: {
    readonly nextPlayableVideoSysId?: string | null;
    setNextPlayableVideoSysId(id: string | undefined): void;
    readonly currentSearchState: { refinementList?: { series?: string | string[] | null } | null };
  };
  userStore: {
    readonly user?: object | null;
    readonly isKidsMode: boolean;
    readonly playerRate: number;
    setPlayerRate(rate: number): void;
    readonly atLeastOneVideoPlayed: boolean;
    setAtLeastOneVideoPlayed(flag: boolean): void;
  };
  deviceStore: { readonly isInternetConnected: boolean };
}

export interface EventSubscriptionLike {
  remove(): void;
}

/** What the player shows or signals beside its own fields. */
export interface PlayerEffects {
  showAlert(title: string, message: string, buttons: AlertButton[]): void;
  /** Closes the player scene. */
  popScene(): void;
  showToast(message: string, type: 'success' | 'danger'): void;
  vibrate(durationMs: number): void;
  share(content: ShareContent): Promise<ShareResult>;
  emit(eventName: string, payload?: unknown): void;
  addListener(eventName: string, listener: () => void): EventSubscriptionLike;
}

export interface PlayerAnalytics {
  logSegmentEvent(name: string, properties: AnalyticsRecord): void;
  logVideoScreenView(slug: string, title: string, referrer: string): void;
  logPlaylistScreenView(slug: string, title: string, referrer: string): void;
  logFirebaseEvent(name: CustomEventName, params: EventParams): void;
}

/**
 * Work of the screen's other components (drawing, casting, lock screen, overlay) that these steps
 * trigger; each is optional and does nothing until the screen provides it.
 */
export interface PlayerHooks {
  reRenderView?(): void;
  setCastVideo?(): void;
  castPlayerInitial?(): void;
  showCastControls?(): void;
  /** A local play asked for by the screen (keep-awake follows it). */
  keepAwakeOnPlay?(): void;
  setNowPlayingAudioData?(video: PlayerVideo): void;
  updateAudioPlayback?(playing: boolean, elapsedSeconds: number): void;
  /** The lock screen's controls offered anew, then the playing state. */
  updateControlUI?(): void;
}

export interface PlayerDeps {
  api: PlayerApi;
  stores: PlayerStores;
  effects: PlayerEffects;
  analytics: PlayerAnalytics;
  /** The settings' featured video that counts as part of the presidents collection. */
  presidentsFeaturedVideoId?: string;
}
