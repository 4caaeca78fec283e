/**
 * The router start-up opens its first scene with. A reset to the dashboard while the
 * navigation still shows the dashboard as it was first drawn would only build Home anew
 * (its requests and screen view sent twice), so it is skipped then, and the scene on screen is
 * reported as the reset's change of scene would have reported it.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { currentSceneOf, navigationRef, router, whenNavigationReady } from '@/app/router';
import { DASHBOARD, DEFAULT_TAB } from '@/core/navigation/sceneTable';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const untouchedRoute = (route: AnyRoute | undefined): boolean =>
  !!route && route.params === undefined;

/** A stack or tab state nobody has moved: one route, or none drawn yet. */
function untouchedStack(state: AnyState | undefined): boolean {
  if (!state) return true;
  return state.routes.length === 1 && untouchedRoute(state.routes[0]) && !state.routes[0].state;
}

/** The dashboard alone, on its first tab, each tab's stack at its first scene. */
export function showsUntouchedDashboard(state: AnyState | undefined): boolean {
  if (!state || state.routes.length !== 1) return false;
  const dashboard = state.routes[0];
  if (dashboard.name !== DASHBOARD || !untouchedRoute(dashboard)) return false;
  const tabs = dashboard.state as AnyState | undefined;
  if (!tabs) return true;
  const focused = tabs.routes[tabs.index ?? 0];
  if (focused?.name !== DEFAULT_TAB) return false;
  return tabs.routes.every(
    (tab) => untouchedRoute(tab) && untouchedStack(tab.state as AnyState | undefined),
  );
}

/** What start-up asks of the router. */
export interface FirstSceneRouter {
  reset(key: string): void;
  jump(key: string): void;
}

export interface FirstSceneDeps {
  base: FirstSceneRouter;
  currentState(): AnyState | undefined;
  whenReady(work: () => void): void;
  /** Told the scene on screen when the reset is skipped. */
  reportScene(sceneKey: string): void;
}

export function firstSceneRouter({
  base = router,
  currentState = () => navigationRef.getRootState(),
  whenReady = whenNavigationReady,
  reportScene,
}: Partial<FirstSceneDeps> & Pick<FirstSceneDeps, 'reportScene'>): FirstSceneRouter {
  return {
    jump: (key) => base.jump(key),
    reset: (key) => {
      if (key !== DASHBOARD) return base.reset(key);
      whenReady(() => {
        const state = currentState();
        if (showsUntouchedDashboard(state)) reportScene(currentSceneOf(state));
        else base.reset(DASHBOARD);
      });
    },
  };
}
