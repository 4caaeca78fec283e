/*
 * Holds the current orientation and a set of listeners, both driven by `report`, and logs lock
 * requests in order. Locking and rotating are separate here: a lock neither changes the
 * orientation nor calls a listener.
 */
import type { OrientationName, OrientationPort } from '@/platform/orientation/types';

/** An orientation port the test rotates with `report`. */
export function fakeOrientation(initial: OrientationName = 'PORTRAIT') {
  const listeners = new Set<(orientation: OrientationName) => void>();
  let current = initial;
  const locks: string[] = [];
  const port = {
    current: async () => current,
    subscribe: (listener: (orientation: OrientationName) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    lockPortrait: async () => {
      locks.push('portrait');
    },
    lockLandscape: async () => {
      locks.push('landscape');
    },
    lockLandscapeLeft: async () => {
      locks.push('landscape-left');
    },
    lockLandscapeRight: async () => {
      locks.push('landscape-right');
    },
    unlock: async () => {
      locks.push('all');
    },
  } satisfies OrientationPort;
  return {
    port,
    locks,
    listenerCount: () => listeners.size,
    report(next: OrientationName) {
      // Updated first, so a listener that asks `current()` already sees the new orientation.
      current = next;
      listeners.forEach((listener) => listener(next));
    },
  };
}
