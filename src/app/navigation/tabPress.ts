/**
 * What a press on a tab does: the community-member gate, the jump, the return of the tab's
 * stack to its first scene, and the tab's screen view.
 */
import {
  donateScreenView,
  homeScreenView,
  playlistScreenView,
} from '@/core/analytics/segmentScreenViews';
import { SceneNames } from '@/core/constants/scenes';
import type { Router } from '@/core/navigation/router';
import { isTabKey, SCENES, tabOf, tabRootScene, type TabKey } from '@/core/navigation/sceneTable';

/** What a tab button names: a tab, or the communities stack that has no scene yet. */
export type TabButtonKey = TabKey | typeof SCENES.COMMUNITIES_STACK;

export interface TabPressContext {
  router: Pick<Router, 'jump' | 'push' | 'popTo'>;
  userStore?: { user?: object | null; isCommunityMember: boolean } | null;
}

const SCREEN_VIEWS: Readonly<Record<string, () => void>> = {
  [SCENES.HOME_STACK]: homeScreenView,
  [SCENES.PLAYLIST_STACK]: playlistScreenView,
  [SCENES.DONATE]: donateScreenView,
};

export function logTabScreenSegment(key: string): void {
  SCREEN_VIEWS[key]?.();
}

/** Returns the tab to its first scene once it is on screen. */
export function handleResetStack(key: TabButtonKey, { router }: TabPressContext): void {
  if (key === SceneNames.COMMUNITIES_STACK) return router.popTo(SceneNames.COMMUNITY_DETAIL);
  // The kids stack keeps its place; a single-scene tab has nothing to pop.
  if (!isTabKey(key) || key === SCENES.KIDS || tabOf(key).single) return;
  router.popTo(tabRootScene(key));
}

export function jumpToScreen(key: TabButtonKey, context: TabPressContext): void {
  try {
    context.router.jump(key);
    handleResetStack(key, context);
  } catch {
    // A failing jump leaves the tab as it was; the press still logs its screen view.
  }
}

const isSignedIn = (user: object | null | undefined) => !!user && Object.keys(user).length > 0;

export function handleOnPress(_title: string, key: TabButtonKey, context: TabPressContext): void {
  const store = context.userStore;
  const gated =
    !!store &&
    isSignedIn(store.user) &&
    key === SceneNames.COMMUNITIES_STACK &&
    !store.isCommunityMember;
  if (gated) context.router.push(SceneNames.JOIN_COMMUNITY);
  else jumpToScreen(key, context);
  logTabScreenSegment(key);
}

/** A tab is focused while the scene on top of its own stack is the scene on screen. */
export function isTabFocused(
  tabRoute: { name: string; state?: { index?: number; routes: { name: string }[] } },
  currentScene: string,
): boolean {
  const routes = tabRoute.state?.routes;
  const top = routes && routes.length > 0 ? routes[routes.length - 1].name : undefined;
  // A tab whose stack is not drawn yet shows its first scene; a single-scene tab is itself.
  const onTop =
    top ?? (isTabKey(tabRoute.name) ? tabOf(tabRoute.name).scenes[0].key : tabRoute.name);
  return onTop === currentScene;
}
