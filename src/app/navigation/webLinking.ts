/**
 * Ties the navigation container to the browser's history on the web build: every scene
 * change writes the scene's address (pushed or replaced as the stack grew or shrank), and
 * the browser's Back and Forward restore the scenes recorded with those entries.
 *
 * Addresses are never read into scenes here. An address that arrives from outside (the page
 * opened at it, a link) goes through the link router and its rules; an entry the container
 * has no record of (one from before a reload) shows the first scene, as a fresh start does.
 */
import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { scenePath } from '@/app/links/scenePaths';
import { navigationRef } from '@/app/router';
import { SCENES } from '@/core/navigation/sceneTable';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of the scene a navigation state shows. */
export function pathOfState(state: AnyState): string {
  const route = findFocusedRoute(state as Parameters<typeof findFocusedRoute>[0]);
  const params = route?.params as Record<string, unknown> | undefined;
  return route ? scenePath(route.name, params) : scenePath(SCENES.HOME);
}

export function webLinking(platform: string = Platform.OS): LinkingOptions<ParamListBase> {
  return {
    enabled: platform === 'web',
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: (state) => pathOfState(state as AnyState),
  };
}

/**
 * After a browser Back or Forward that the navigators refused (kids mode keeps the kids area),
 * the address bar would name the refused entry's place: it is written back to the scene on
 * screen. Registered after the container's own listener, so it runs once that one has.
 */
export function keepAddressOnScene(
  isGuarded: () => boolean,
  platform: string = Platform.OS,
): () => void {
  if (platform !== 'web' || typeof window === 'undefined') return () => undefined;
  const onPopState = () => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!state || !isGuarded()) return;
    const path = pathOfState(state);
    const { pathname, search } = window.location;
    if (path !== pathname + search) window.history.replaceState(window.history.state, '', path);
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
