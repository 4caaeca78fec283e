/**
 * The scene-key router: a thin facade over the navigation container's ref, so that code
 * outside screens (start-up, links, stores' callers) can open scenes by key.
 *
 * A key the scene table does not know is logged and ignored; no operation ever throws.
 * Operations asked for before the container is ready run once it is.
 */
import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';

import { firstTab, mayOpen } from '@/app/kidsLock';
import { installRouter, type AnySceneOperation, type Router } from '@/core/navigation/router';
import {
  DASHBOARD,
  isKnownScene,
  isRootScene,
  isTabKey,
  tabOf,
  tabRootScene,
  tabsHolding,
  type TabKey,
} from '@/core/navigation/sceneTable';

type SceneProps = Record<string, unknown>;

type AnyState = NavigationState | PartialState<NavigationState>;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The key of the scene on screen for a navigation state: its deepest focused route. */
export function currentSceneOf(state: AnyState | undefined): string {
  let name: string = DASHBOARD;
  let node: AnyState | undefined = state;
  while (node && node.routes && node.routes.length > 0) {
    const route = node.routes[node.index ?? 0];
    name = route.name;
    node = route.state as AnyState | undefined;
  }
  // A navigator not drawn yet shows its first scene.
  if (name === DASHBOARD) return tabRootScene(firstTab());
  if (isTabKey(name)) return tabRootScene(name);
  return name;
}

interface Located {
  root?: NavigationState;
  tabs?: NavigationState;
  /** The dashboard is the root stack's top route. */
  dashboardOnTop: boolean;
  focusedTab: TabKey;
}

const full = (s: AnyState | undefined): NavigationState | undefined =>
  s && typeof s.key === 'string' && s.stale !== true ? (s as NavigationState) : undefined;

function locate(): Located {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const top = root?.routes[root.index];
  const dashboard = root?.routes.find((r) => r.name === DASHBOARD);
  const tabs = full(dashboard?.state as AnyState | undefined);
  const tabName = tabs?.routes[tabs.index]?.name;
  return {
    root,
    tabs,
    dashboardOnTop: top?.name === DASHBOARD,
    focusedTab: tabName && isTabKey(tabName) ? tabName : firstTab(),
  };
}

function tabStack(tabs: NavigationState | undefined, tab: TabKey): NavigationState | undefined {
  return full(tabs?.routes.find((r) => r.name === tab)?.state as AnyState | undefined);
}

function send(action: NavigationAction, target?: string): void {
  navigationRef.dispatch(target ? { ...action, target } : action);
}

/** The tab whose stack should take a tab scene: the focused one when it holds it. */
function chooseTab(key: string, focused: TabKey): TabKey {
  const holding = tabsHolding(key);
  const open = holding.filter(mayOpen);
  if (open.includes(focused)) return focused;
  return open[0] ?? holding[0];
}

/** Brings the dashboard back on top of the root stack and shows the tab. */
function showTab(tab: TabKey): Located {
  let at = locate();
  if (!at.dashboardOnTop && at.root) send(StackActions.popTo(DASHBOARD), at.root.key);
  at = locate();
  if (at.tabs) {
    if (at.focusedTab !== tab) send(TabActions.jumpTo(tab), at.tabs.key);
  } else {
    navigationRef.navigate(DASHBOARD, { screen: tab });
  }
  return locate();
}

/** Runs a stack action in the stack of a tab scene, creating that stack when not drawn yet. */
function inTabStack(
  key: string,
  props: SceneProps | undefined,
  action: (stack: NavigationState) => NavigationAction,
  initial: boolean,
): void {
  const at = locate();
  const tab = chooseTab(key, at.focusedTab);
  if (tabOf(tab).single) {
    showTab(tab);
    return;
  }
  const shown = showTab(tab);
  const stack = tabStack(shown.tabs, tab);
  if (stack) {
    send(action(stack), stack.key);
  } else {
    navigationRef.navigate(DASHBOARD, {
      screen: tab,
      params: { screen: key, params: props, initial },
    });
  }
}

const pending: (() => void)[] = [];

/** Runs the operation now, or once the container is ready; logs instead of throwing. */
function run(op: string, key: string | undefined, fn: () => void): void {
  if (key !== undefined && !isKnownScene(key)) {
    logCacheErrorLog(`${op} => no scene "${key}"`);
    return;
  }
  // Kids mode keeps the child in the kids area, whoever asks.
  if (key !== undefined && !mayOpen(key)) return;
  const guarded = () => {
    try {
      fn();
    } catch (error) {
      logCacheErrorLog(`${op} => ${errorMessage(error)}`);
    }
  };
  if (navigationRef.isReady()) guarded();
  else pending.push(guarded);
}

/** Called by the navigation container once it is ready: runs what was asked before. */
export function flushPendingNavigation(): void {
  while (pending.length > 0 && navigationRef.isReady()) pending.shift()?.();
}

/** Runs `work` once the container is ready, in turn with the operations asked for before. */
export function whenNavigationReady(work: () => void): void {
  if (navigationRef.isReady() && pending.length === 0) work();
  else pending.push(work);
}

/** Whether a stack in the focused chain has a scene to go back to. */
function canPop(state: AnyState | undefined): boolean {
  let node = state;
  while (node && node.routes && node.routes.length > 0) {
    if (node.type === 'stack' && (node.index ?? 0) > 0) return true;
    node = node.routes[node.index ?? 0].state as AnyState | undefined;
  }
  return false;
}

/** Whether a back step stays inside a stack of the scene on screen. */
export function canGoBack(): boolean {
  return navigationRef.isReady() && canPop(navigationRef.getRootState());
}

export const router: Router = {
  /** Opens a scene on top of the stack that holds it. */
  push: ((key, params) => {
    const props = params as SceneProps | undefined;
    run('push', key, () => {
      if (key === DASHBOARD) return void showTab(locate().focusedTab);
      if (isTabKey(key)) return void showTab(key);
      const at = locate();
      if (isRootScene(key)) return send(StackActions.push(key, props), at.root?.key);
      inTabStack(key, props, () => StackActions.push(key, props), false);
    });
  }) as AnySceneOperation,

  /** Goes to a tab, or to a scene: back to it when it is in its stack, else on top. */
  jump: ((key, params) => {
    const props = params as SceneProps | undefined;
    run('jump', key, () => {
      if (key === DASHBOARD) return void showTab(locate().focusedTab);
      if (isTabKey(key)) return void showTab(key);
      const at = locate();
      if (isRootScene(key)) {
        return send(CommonActions.navigate(key, props, { pop: true }), at.root?.key);
      }
      inTabStack(key, props, () => CommonActions.navigate(key, props, { pop: true }), false);
    });
  }) as AnySceneOperation,

  /** Replaces the history of the stack that holds the scene with that scene alone. */
  reset: ((key, params) => {
    const props = params as SceneProps | undefined;
    run('reset', key, () => {
      if (key === DASHBOARD) {
        return navigationRef.resetRoot({ index: 0, routes: [{ name: DASHBOARD }] });
      }
      if (isRootScene(key)) {
        return navigationRef.resetRoot({ index: 0, routes: [{ name: key, params: props }] });
      }
      const scene = isTabKey(key) ? tabRootScene(key) : key;
      if (isTabKey(key) && tabOf(key).single) return void showTab(key);
      inTabStack(
        scene,
        props,
        () => CommonActions.reset({ index: 0, routes: [{ name: scene, params: props }] }),
        true,
      );
    });
  }) as AnySceneOperation,

  /** Puts the scene in place of the one on screen, in the stack that holds the scene. */
  replace: ((key, params) => {
    const props = params as SceneProps | undefined;
    run('replace', key, () => {
      const at = locate();
      if (isRootScene(key)) {
        if (at.dashboardOnTop) return send(StackActions.push(key, props), at.root?.key);
        return send(StackActions.replace(key, props), at.root?.key);
      }
      if (isTabKey(key) || key === DASHBOARD)
        return void showTab(isTabKey(key) ? key : at.focusedTab);
      inTabStack(key, props, () => StackActions.replace(key, props), false);
    });
  }) as AnySceneOperation,

  /**
   * Gives the scene on screen new props. Props with a fresh `key` build the scene anew.
   */
  refresh: ((_key, params) => {
    const props = params as SceneProps | undefined;
    run('refresh', undefined, () => {
      if (props) navigationRef.dispatch(CommonActions.setParams(props));
    });
  }) as AnySceneOperation,

  /** Closes the scene on screen; does nothing where there is nothing to go back to. */
  pop(): void {
    run('pop', undefined, () => {
      if (canPop(navigationRef.getRootState())) navigationRef.dispatch(StackActions.pop());
    });
  },

  /** Goes back to the scene in the stack that holds it, closing everything above it. */
  popTo: ((key, params) => {
    const props = params as SceneProps | undefined;
    run('popTo', key, () => {
      const at = locate();
      if (key === DASHBOARD || isRootScene(key)) {
        return send(StackActions.popTo(key, props), at.root?.key);
      }
      if (isTabKey(key)) return void showTab(key);
      inTabStack(key, props, () => StackActions.popTo(key, props), false);
    });
  }) as AnySceneOperation,

  /** The key of the scene on screen ("_home" before the router has drawn anything). */
  currentScene(): string {
    return currentSceneOf(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
  },
};

installRouter(router);
