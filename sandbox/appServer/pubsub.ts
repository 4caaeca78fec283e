// In-process publish and subscribe by topic, as async iterators for GraphQL subscriptions.
export class PubSub {
  private listeners = new Map<string, Set<(payload: unknown) => void>>();

  publish(topic: string, payload: unknown): number {
    const set = this.listeners.get(topic);
    for (const listener of set ?? []) listener(payload);
    return set?.size ?? 0;
  }

  subscribe(topic: string): AsyncIterableIterator<unknown> {
    const queue: unknown[] = [];
    let wake: ((r: IteratorResult<unknown>) => void) | undefined;
    let done = false;
    const listener = (payload: unknown) => {
      if (wake) {
        const w = wake;
        wake = undefined;
        w({ value: payload, done: false });
      } else queue.push(payload);
    };
    const set = this.listeners.get(topic) ?? new Set();
    set.add(listener);
    this.listeners.set(topic, set);
    const stop = (): Promise<IteratorResult<unknown>> => {
      done = true;
      set.delete(listener);
      if (wake) wake({ value: undefined, done: true });
      return Promise.resolve({ value: undefined, done: true });
    };
    return {
      next: () => {
        if (queue.length) return Promise.resolve({ value: queue.shift(), done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => (wake = resolve));
      },
      return: stop,
      throw: (error: unknown) => {
        void stop();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }

  count(topic: string): number {
    return this.listeners.get(topic)?.size ?? 0;
  }
}
