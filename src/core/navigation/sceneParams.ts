/**
 * The params each scene is opened with, by scene key, as the router's operations take them.
 * A scene whose entry includes `undefined` may be opened without params.
 */
import type { ContentType, ReferrerTag } from '@/core/constants/content';

import { SCENES, type SceneKey } from './sceneTable';

/** A fresh value, text or number, builds the scene anew (links send a random number). */
export type FreshKey = string | number;

/** What any scene may be given besides its own params. */
export interface CommonSceneParams {
  key?: FreshKey;
  /** The path and query of the link that opened the scene, for the address bar. */
  linkPath?: string;
  /** Overrides the scene's title in its navigation bar. */
  title?: string;
}

/** What openers of the player send: a video by entry id, or a playlist entry with its videos. */
export interface PlayerOpenRequest {
  type: ContentType;
  videoSysId?: string;
  /** The video's stream id when the opener has it: the stream starts while the entry loads. */
  playbackId?: string;
  data?: { sys?: { id?: string }; [field: string]: unknown };
}

/** The props of the player scene. */
export interface PlayerSceneProps {
  /** Applied once, when the screen mounts. */
  paramData?: PlayerOpenRequest | null;
  /** Given to the mounted screen by a refresh. */
  refreshParamData?: PlayerOpenRequest | null;
  /** Where the player was opened from; absent counts as empty. */
  referrer?: ReferrerTag | '';
  key?: FreshKey | null;
  /** What the player shows, for the address bar: the current video's slug, empty on a cover. */
  shownVideoSlug?: string;
  /** The slug of the playlist it plays, empty when it plays none. */
  shownPlaylistSlug?: string;
}

/** A PDF record as the CMS gives it. */
export interface PdfObject {
  url?: string | null;
  title?: string | null;
  [field: string]: unknown;
}

export interface MyVantariParams extends CommonSceneParams {
  /** "favorites", "watchlist" or "history"; anything else shows the first tab. */
  defaultTab?: string;
}

export interface SeriesParams extends CommonSceneParams {
  slug?: string;
}

export interface SearchParams extends CommonSceneParams {
  query?: string;
  /** The search state on screen in the search-state codec's form, for the address bar. */
  searchPath?: string;
}

export interface KidsDetailParams extends CommonSceneParams {
  kidsData?: { pages?: unknown[]; [field: string]: unknown };
}

export interface PdfViewerParams extends CommonSceneParams {
  pdfObj: PdfObject;
}

export interface PostDetailParams extends CommonSceneParams {
  postId?: string;
  commentId?: string;
  writeComment?: boolean;
  is_preview?: boolean;
  groupId?: string;
}

export interface PostPreviewParams extends CommonSceneParams {
  postId?: string;
}

type Plain = CommonSceneParams | undefined;

interface SceneParamList {
  [SCENES.DASHBOARD]: undefined;
  [SCENES.HOME_STACK]: undefined;
  [SCENES.PLAYLIST_STACK]: undefined;
  [SCENES.DONATE]: Plain;
  [SCENES.KIDS]: undefined;
  [SCENES.HOME]: Plain;
  [SCENES.PRESIDENTS]: Plain;
  [SCENES.MY_VANTARI]: MyVantariParams | undefined;
  [SCENES.SETTINGS]: Plain;
  [SCENES.ACCOUNT_PREFERENCES]: Plain;
  [SCENES.SERIES]: SeriesParams | undefined;
  [SCENES.PLAYLISTS]: Plain;
  [SCENES.KIDS_HOME]: Plain;
  [SCENES.KIDS_DETAIL]: KidsDetailParams | undefined;
  [SCENES.LOGIN]: Plain;
  [SCENES.PLAYER_PAGE]: PlayerSceneProps & CommonSceneParams;
  [SCENES.PREVIEW_POST_DETAIL]: PostPreviewParams | undefined;
  [SCENES.JOIN_COMMUNITY]: Plain;
  [SCENES.IN_APP_WEBVIEW]: Plain;
  [SCENES.PDF_VIEWER]: PdfViewerParams;
  [SCENES.SEARCH]: SearchParams | undefined;
  [SCENES.POST_DETAIL]: PostDetailParams | undefined;
  [SCENES.COMMUNITIES_STACK]: undefined;
  [SCENES.COMMUNITY]: undefined;
  [SCENES.COMMUNITY_DETAIL]: undefined;
  [SCENES.NOTIFICATION]: undefined;
  [SCENES.NOTIFICATION_PREFERENCES]: undefined;
  [SCENES.COMMUNITIES_HOME]: undefined;
  [SCENES.DONATE_HOME]: undefined;
}

/** The params of every scene key; a key missing from the list above fails here. */
export type SceneParams = { [K in SceneKey]: SceneParamList[K] };

/** The props a scene's screen is given: its params without the fresh key. */
export type SceneScreenProps<K extends SceneKey> = Omit<NonNullable<SceneParams[K]>, 'key'>;
