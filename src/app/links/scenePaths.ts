/**
 * The web address of the scene on screen, written in the link router's own paths, so that
 * the address bar always names a place the router can open again: a reload, or the address
 * copied into another tab, goes back through `handleOpenURL` and its rules. A scene the
 * router has no path for gets one that routes nowhere, and a reload of it opens Home.
 */
import { PRESIDENT_SERIES_SLUG } from '@/core/constants/links';
import { DEEP_LINK_BASE_ROUTES, DEEP_LINK_DETAIL_ROUTES } from '@/core/constants/routes';
import type { PlayerOpenRequest } from '@/core/navigation/sceneParams';
import { DASHBOARD, isTabKey, SCENES, tabRootScene } from '@/core/navigation/sceneTable';

import { LINK_PATH_PARAM } from '@/core/utils/linkAddress';

type Params = Readonly<Record<string, unknown>> | undefined;

const HOME_PATH = '/';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const detail = (route: string, slug: string) =>
  slug ? `/${route}/${encodeURIComponent(slug)}` : `/${route}`;

/**
 * The player names what it shows, as links to it are written: the current video by its slug
 * (inside its playlist when it plays one), or a playlist's cover by the playlist's slug. Until
 * it says, the opener's link or request names it.
 */
function playerPath(params: Params): string {
  const video = text(params?.shownVideoSlug);
  const playlist = text(params?.shownPlaylistSlug);
  if (video) {
    const path = detail(DEEP_LINK_DETAIL_ROUTES.VIDEO, video);
    return playlist ? `${path}?playlist=${encodeURIComponent(playlist)}` : path;
  }
  if (playlist) return detail(DEEP_LINK_DETAIL_ROUTES.PLAYLIST, playlist);
  const linked = text(params?.[LINK_PATH_PARAM]);
  if (linked.startsWith('/')) return linked;
  const request = params?.paramData as PlayerOpenRequest | undefined;
  const fields = request?.data?.fields as { slug?: unknown } | undefined;
  const playlistSlug = text(fields?.slug);
  if (playlistSlug) return detail(DEEP_LINK_DETAIL_ROUTES.PLAYLIST, playlistSlug);
  return `/${DEEP_LINK_DETAIL_ROUTES.VIDEO}`;
}

const BY_SCENE: Readonly<Record<string, (params: Params) => string>> = {
  [SCENES.HOME]: () => HOME_PATH,
  [SCENES.PLAYLISTS]: () => `/${DEEP_LINK_BASE_ROUTES.PLAYLISTS}`,
  [SCENES.DONATE]: () => `/${DEEP_LINK_BASE_ROUTES.DONATE}`,
  [SCENES.KIDS_HOME]: () => `/${DEEP_LINK_BASE_ROUTES.KIDS}`,
  [SCENES.SEARCH]: (params) => {
    const path = `/${DEEP_LINK_BASE_ROUTES.SEARCH}`;
    // What the search shows now, once the search has said.
    if (typeof params?.searchPath === 'string') return path + params.searchPath;
    const query = text(params?.query);
    return query ? `${path}?query=${encodeURIComponent(query)}` : path;
  },
  [SCENES.PRESIDENTS]: () => detail(DEEP_LINK_DETAIL_ROUTES.SERIES, PRESIDENT_SERIES_SLUG),
  [SCENES.SERIES]: (params) => detail(DEEP_LINK_DETAIL_ROUTES.SERIES, text(params?.slug)),
  [SCENES.MY_VANTARI]: (params) =>
    detail(DEEP_LINK_DETAIL_ROUTES.ACCOUNT, text(params?.defaultTab)),
  [SCENES.PLAYER_PAGE]: playerPath,
};

/** The address path of a scene with its params. */
export function scenePath(sceneKey: string, params?: Params): string {
  if (sceneKey === SCENES.PLAYER_PAGE) return playerPath(params);
  if (sceneKey === SCENES.SEARCH && typeof params?.searchPath === 'string') {
    return BY_SCENE[SCENES.SEARCH](params);
  }
  const linked = text(params?.[LINK_PATH_PARAM]);
  if (linked.startsWith('/')) return linked;
  if (sceneKey === DASHBOARD) return HOME_PATH;
  const key = isTabKey(sceneKey) ? tabRootScene(sceneKey) : sceneKey;
  const path = BY_SCENE[key];
  return path ? path(params) : `/${encodeURIComponent(key)}`;
}
