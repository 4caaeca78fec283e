/** The link router's small navigation helpers, its search-state cleaner and sign-in test. */
import { REFERRER_TAGS, type ReferrerTag } from '@/core/constants/content';
import type { AnySceneOperation, SceneOperation } from '@/core/navigation/router';
import type { PlayerOpenRequest, SceneParams } from '@/core/navigation/sceneParams';
import { isTabKey, SCENES, type SceneKey } from '@/core/navigation/sceneTable';
import type { SearchState } from '@/stores/searchState';

import { LINK_PATH_PARAM, linkPathOf } from '@/core/utils/linkAddress';
import type { DeepLinkRequest, LinkSessionStore } from './linkRequest';
import { linkServices } from './linkServices';

/** A tab key jumps to that tab; any other scene key opens that scene. */
export const goto: SceneOperation = ((sceneKey, params) => {
  const { router } = linkServices;
  const open = (isTabKey(sceneKey) ? router.jump : router.push) as AnySceneOperation;
  open(sceneKey, params);
}) as AnySceneOperation;

/** The scenes that take a search query. */
type QueryScene = {
  [K in SceneKey]: { key: number; query: string } extends SceneParams[K] ? K : never;
}[SceneKey];

/** Rebuilds the scene with the query when it is on screen, otherwise opens it with it. */
export function gotoWithRefresh(sceneKey: QueryScene, request: DeepLinkRequest, query = ''): void {
  if (request.navigationStore.currentScene === sceneKey) {
    const refresh = linkServices.router.refresh as AnySceneOperation;
    refresh(sceneKey, { key: linkServices.randomKey(), query });
  } else {
    (goto as AnySceneOperation)(sceneKey, { query });
  }
}

/** Sets the first page in the given state and returns a copy of it without `configure`. */
export function clearSearchState(state: SearchState): SearchState {
  state.page = 1;
  const { configure: _dropped, ...rest } = state;
  return rest;
}

const hasMembers = (record: object | null | undefined) =>
  !!record && Object.keys(record).length > 0;

/** Signed in: a session and a profile with members, authenticated, with an access token. */
export function isUserLoggedIn(authStore: LinkSessionStore): boolean {
  return (
    hasMembers(authStore.session) &&
    hasMembers(authStore.authUser) &&
    authStore.isAuthenticated &&
    !!authStore.session?.accessToken
  );
}

/** "communities" for a link in a community post, "universal link" for every other. */
export function linkReferrer(request: DeepLinkRequest): ReferrerTag {
  return request.fromCommunity ? REFERRER_TAGS.COMMUNITIES : REFERRER_TAGS.UNIVERSAL_LINK;
}

/**
 * Opens the player with the request, or, when it is on screen, rebuilds it with the request
 * (`rebuild`) or hands the request to it in place.
 */
export function openPlayer(
  paramData: PlayerOpenRequest,
  referrer: ReferrerTag,
  request: DeepLinkRequest,
  onScreen: 'rebuild' | 'inPlace',
): void {
  const { router } = linkServices;
  const player = SCENES.PLAYER_PAGE;
  const address = { [LINK_PATH_PARAM]: linkPathOf(request.url) };
  if (request.navigationStore.currentScene !== player) {
    router.push(player, { paramData, referrer, ...address });
  } else if (onScreen === 'rebuild') {
    router.refresh(player, { paramData, key: linkServices.randomKey(), ...address });
  } else {
    router.refresh(player, { refreshParamData: paramData, ...address });
  }
}
