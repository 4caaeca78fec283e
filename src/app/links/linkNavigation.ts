/** The link router's small navigation helpers, its search-state cleaner and sign-in test. */
import { isTabKey } from '@/app/scenes';
import { REFERRER_TAGS, type ReferrerTag } from '@/core/constants/content';
import type { PlayerOpenRequest } from '@/screens/player/playerRequest';
import type { SearchState } from '@/stores/searchState';

import { LINK_PATH_PARAM, linkPathOf } from './linkAddress';
import type { DeepLinkRequest, LinkSessionStore } from './linkRequest';
import { linkServices, type SceneProps } from './linkServices';

export const PLAYER_SCENE = 'playerPage';

/** A tab key jumps to that tab; any other scene key opens that scene. */
export function goto(sceneKey: string, props?: SceneProps): void {
  const { router } = linkServices;
  if (isTabKey(sceneKey)) router.jump(sceneKey, props);
  else router.push(sceneKey, props);
}

/** Rebuilds the scene with the query when it is on screen, otherwise opens it with it. */
export function gotoWithRefresh(sceneKey: string, request: DeepLinkRequest, query = ''): void {
  if (request.navigationStore.currentScene === sceneKey) {
    linkServices.router.refresh({ key: linkServices.randomKey(), query });
  } else {
    goto(sceneKey, { query });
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
  const address = { [LINK_PATH_PARAM]: linkPathOf(request.url) };
  if (request.navigationStore.currentScene !== PLAYER_SCENE) {
    router.push(PLAYER_SCENE, { paramData, referrer, ...address });
  } else if (onScreen === 'rebuild') {
    router.refresh({ paramData, key: linkServices.randomKey(), ...address });
  } else {
    router.refresh({ refreshParamData: paramData, ...address });
  }
}
