/*
 * Keeps one connection flag that `report` changes and passes on to the subscribers.
 */
import type { NetworkPort } from '@/platform/network/types';

/** A network port the test drives: `report(false)` is a lost connection. */
export function fakeNetwork(initial = true) {
  const listeners = new Set<(connected: boolean) => void>();
  let connected = initial;
  const port = {
    isConnected: async () => connected,
    subscribe: (listener: (connected: boolean) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies NetworkPort;
  return {
    port,
    report(next: boolean) {
      // Set before the listeners run, so one that asks `isConnected()` gets the new value.
      // Subscribing alone reports nothing.
      connected = next;
      listeners.forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
}
