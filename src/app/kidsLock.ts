/**
 * The kids-mode lock's navigation rules. While kids mode is on, the navigators declare only
 * the kids area: the Kids tab with its stack, and the root scenes that a child reaches from
 * it (the player, search, the PDF viewer). A navigation state from anywhere else (a history
 * entry of the browser's Back or Forward, a scene left behind before kids mode, an opener
 * that asks for another tab) cannot draw what is not declared, and the router refuses to open
 * it. Only the parents' question, or a sign-out, turns kids mode off.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  DASHBOARD,
  DEFAULT_TAB,
  ROOT_SCENES,
  SCENES,
  TABS,
  type SceneDef,
  type TabKey,
} from '@/core/navigation/sceneTable';

type Tab = (typeof TABS)[number];

const KIDS_ROOT_SCENES: readonly string[] = [SCENES.PLAYER_PAGE, SCENES.SEARCH, SCENES.PDF_VIEWER];

const KIDS_TAB = TABS.find((tab) => tab.key === SCENES.KIDS) as Tab;

const KIDS_TAB_SCENES: readonly string[] = KIDS_TAB.scenes.map((scene) => scene.key);

/** Whether a scene or tab key lies in the kids area. */
export function inKidsArea(key: string): boolean {
  return (
    key === DASHBOARD ||
    key === KIDS_TAB.key ||
    KIDS_TAB_SCENES.includes(key) ||
    KIDS_ROOT_SCENES.includes(key)
  );
}

/** The dashboard's tabs the navigators declare. */
export function declaredTabs(isKidsMode: boolean): readonly Tab[] {
  return isKidsMode ? [KIDS_TAB] : TABS;
}

/** The root stack's scenes after the dashboard that the navigators declare. */
export function declaredRootScenes(isKidsMode: boolean): readonly SceneDef[] {
  return isKidsMode ? ROOT_SCENES.filter((scene) => inKidsArea(scene.key)) : ROOT_SCENES;
}

let isLocked: () => boolean = () => false;

/** The root tells the router where kids mode is read. */
export function setKidsLockSource(source: () => boolean): void {
  isLocked = source;
}

/** Whether the router may open the key now. */
export function mayOpen(key: string): boolean {
  return !isLocked() || inKidsArea(key);
}

/** The tab the dashboard opens on. */
export function firstTab(isKidsMode: boolean = isLocked()): TabKey {
  return isKidsMode ? KIDS_TAB.key : DEFAULT_TAB;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The navigation state that kids mode starts from: the kids area of the state on screen
 * (the Kids tab with its stack, and the kids root scenes above the dashboard), under a new
 * root. The new root makes the browser's history record the change in place, so that the
 * entries before it stay where they were (a Back then finds one, and the lock refuses it)
 * instead of being dropped with the other tabs.
 */
export function kidsAreaState(state: AnyState): PartialState<NavigationState> {
  const dashboard = state.routes.find((route) => route.name === DASHBOARD);
  const tabs = dashboard?.state as AnyState | undefined;
  const kids = tabs?.routes.find((route) => route.name === KIDS_TAB.key);
  const above = state.routes.filter(
    (route) => route.name !== DASHBOARD && inKidsArea(route.name),
  );
  const routes = [
    {
      name: DASHBOARD,
      ...(dashboard?.key ? { key: dashboard.key } : {}),
      state: { index: 0, routes: [kids ? { ...kids } : { name: KIDS_TAB.key }] },
    },
    ...above.map((route) => ({ ...route })),
  ];
  return { index: routes.length - 1, routes } as PartialState<NavigationState>;
}
