import type { SandboxState } from './state';

const stores = new WeakMap<SandboxState, Map<string, unknown>>();

/**
 * One instance of a store per running sandbox, shared by the back ends that need it (the login
 * and the app server both see the same accounts). `reset` runs now and on every admin reset.
 */
export function perSandbox<T>(
  state: SandboxState,
  key: string,
  make: () => T,
  reset?: (store: T) => void,
): T {
  let map = stores.get(state);
  if (!map) {
    map = new Map();
    stores.set(state, map);
  }
  if (!map.has(key)) {
    const store = make();
    map.set(key, store);
    if (reset) state.onReset(() => reset(store));
  }
  return map.get(key) as T;
}
