/**
 * Which router state changes are reported as a scene shown. Every push, pop, jump, reset and
 * refresh is, the same scene again included; a change of the params that only name the web
 * address (what the player or the search shows now) is not a new showing of the scene, so it
 * is not reported: it would count the same screen view twice.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Params written only so that the address bar follows the screen. */
export const ADDRESS_PARAMS: readonly string[] = [
  'shownVideoSlug',
  'shownPlaylistSlug',
  'searchPath',
];

interface FocusedRoute {
  key: string | undefined;
  params: Readonly<Record<string, unknown>>;
}

function focusedRoute(state: AnyState | undefined): FocusedRoute | undefined {
  let node: AnyState | undefined = state;
  let found: FocusedRoute | undefined;
  while (node && node.routes && node.routes.length > 0) {
    const route = node.routes[node.index ?? 0];
    found = { key: route.key, params: (route.params ?? {}) as Record<string, unknown> };
    node = route.state as AnyState | undefined;
  }
  return found;
}

function onlyAddressParamsDiffer(a: FocusedRoute, b: FocusedRoute): boolean {
  const names = new Set([...Object.keys(a.params), ...Object.keys(b.params)]);
  for (const name of names) {
    if (ADDRESS_PARAMS.includes(name)) continue;
    if (a.params[name] !== b.params[name]) return false;
  }
  return true;
}

/** A state-change handler that passes each change to `report` unless it only moved the address. */
export function sceneReporter(report: (state: AnyState | undefined) => void) {
  let last: FocusedRoute | undefined;
  return (state: AnyState | undefined): void => {
    const now = focusedRoute(state);
    const addressOnly =
      last !== undefined &&
      now !== undefined &&
      now.key !== undefined &&
      now.key === last.key &&
      onlyAddressParamsDiffer(last, now);
    last = now;
    if (!addressOnly) report(state);
  };
}
