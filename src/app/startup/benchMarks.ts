/**
 * The start-up phases the benchmark reads as performance marks, in its own build only
 * (EXPO_PUBLIC_BENCH=1, inlined at build time); every other build leaves the page alone.
 */
export type BenchPhase = 'script-evaluated' | 'stores-ready' | 'fonts-ready';

const BENCH_BUILD = process.env.EXPO_PUBLIC_BENCH === '1';

export function benchMark(phase: BenchPhase): void {
  if (!BENCH_BUILD) return;
  try {
    const name = `bench:${phase}`;
    if (performance.getEntriesByName(name).length === 0) performance.mark(name);
  } catch {
    // a mark is a measurement aid, never a reason to fail
  }
}
