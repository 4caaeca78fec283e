/** Timers owned by one screen: each runs only while the screen that started it is mounted. */
export interface ScreenTimers {
  schedule(run: () => void, ms: number): void;
  /** Cancels every pending timer; called when the screen unmounts. */
  cancelAll(): void;
}

export function createScreenTimers(): ScreenTimers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    schedule(run, ms) {
      const timer = setTimeout(() => {
        pending.delete(timer);
        run();
      }, ms);
      pending.add(timer);
    },
    cancelAll() {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    },
  };
}
