/**
 * What the benchmark reads from inside the page, in its own build only (built with
 * EXPO_PUBLIC_BENCH=1): `window.__vantariBench`. Every other build leaves the page alone.
 */
import { runInAction } from 'mobx';

import * as eventNames from '@/core/constants/events';
import { eventBus, type EventBus } from '@/core/utils/eventBus';
import { storeManager } from '@/stores/StoreManager';

export const BENCH_PROBE_KEY = '__vantariBench';

export interface BenchProbe {
  /** Listeners on the bus, every name together. */
  listenerCount(): number;
  /** Listeners per name; names without any are left out. */
  listenerCounts(): Record<string, number>;
  /** Changes the loader's text and nothing else: a store change Home has no reason to redraw for. */
  setLoaderText(text: string | undefined): void;
}

interface LoaderText {
  message: string | undefined;
}

function collectTexts(value: unknown, into: Set<string>): void {
  if (typeof value === 'string') into.add(value);
  else if (value && typeof value === 'object') {
    for (const member of Object.values(value)) collectTexts(member, into);
  }
}

/**
 * The bus keeps its table private and counts per name only, so the probe sums over every
 * name it knows: the app's event-name constants and every name registered since it started.
 */
export function createBenchProbe(bus: EventBus, loader: LoaderText): BenchProbe {
  const names = new Set<string>();
  collectTexts({ ...eventNames }, names);
  const addListener = bus.addListener.bind(bus);
  bus.addListener = ((name: string, listener: (payload: unknown) => void) => {
    names.add(name);
    return addListener(name, listener);
  }) as EventBus['addListener'];

  const listenerCounts = (): Record<string, number> => {
    const counts: Record<string, number> = {};
    for (const name of names) {
      const count = bus.listenerCount(name);
      if (count > 0) counts[name] = count;
    }
    return counts;
  };
  return {
    listenerCounts,
    listenerCount: () => Object.values(listenerCounts()).reduce((sum, n) => sum + n, 0),
    setLoaderText: (text) =>
      runInAction(() => {
        loader.message = text;
      }),
  };
}

/** Puts the probe on the page when enabled; returns it, or undefined when not. */
export function installBenchProbe(
  enabled: boolean,
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): BenchProbe | undefined {
  if (!enabled) return undefined;
  const probe = createBenchProbe(eventBus, storeManager.stores.loaderStore);
  target[BENCH_PROBE_KEY] = probe;
  return probe;
}

// The flag is inlined at build time, so other builds drop the probe's work entirely.
installBenchProbe(process.env.EXPO_PUBLIC_BENCH === '1');
