/**
 * The in-process event bus: emit by name with at most one payload; every
 * listener registered under the name at the time of the emit receives it, synchronously,
 * in the order of registration. An event emitted while nobody listens is lost.
 * An emit never fails: a listener that throws is reported and the others still run.
 */
import type { EventName, EventPayloads } from '@/core/constants/events';

export type Listener<P> = (payload: P) => void;

/** The handle a registration yields; `remove()` unregisters that one listener. */
export interface EventSubscription {
  remove(): void;
}

/** Payload type of a name: typed for the names of `EventPayloads`, unknown for any other. */
type PayloadOf<N extends string> = N extends EventName ? EventPayloads[N] : unknown;

/** Emit arguments: the payload may be left out where the event carries none. */
type EmitArgs<N extends string> =
  void extends PayloadOf<N> ? [payload?: PayloadOf<N>] : [payload: PayloadOf<N>];

type ErrorReporter = (error: unknown, eventName: string) => void;

export class EventBus {
  private readonly listeners = new Map<string, Set<Listener<never>>>();
  private reportError: ErrorReporter = (error, eventName) => {
    console.error(`Listener of "${eventName}" failed`, error);
  };

  addListener<N extends string>(eventName: N, listener: Listener<PayloadOf<N>>): EventSubscription {
    let set = this.listeners.get(eventName);
    if (!set) {
      set = new Set();
      this.listeners.set(eventName, set);
    }
    // Wrap so that adding the same function twice gives two independent registrations.
    const entry: Listener<never> = (payload) => listener(payload);
    set.add(entry);
    let removed = false;
    return {
      remove: () => {
        if (removed) return;
        removed = true;
        const current = this.listeners.get(eventName);
        current?.delete(entry);
        if (current && current.size === 0) this.listeners.delete(eventName);
      },
    };
  }

  /** Removes a handle's listener; a no-op for a handle already removed. */
  removeListener(subscription: EventSubscription | null | undefined): void {
    subscription?.remove();
  }

  emit<N extends string>(eventName: N, ...args: EmitArgs<N>): void {
    const set = this.listeners.get(eventName);
    if (!set || set.size === 0) return;
    // A snapshot: listeners added or removed during the emit do not change who hears it.
    for (const entry of [...set]) {
      try {
        (entry as Listener<unknown>)(args[0]);
      } catch (error) {
        try {
          this.reportError(error, eventName);
        } catch {
          // An emit never fails.
        }
      }
    }
  }

  listenerCount(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }

  /** Drops every listener (of one name, or of all names). For tests and teardown. */
  removeAllListeners(eventName?: string): void {
    if (eventName === undefined) this.listeners.clear();
    else this.listeners.delete(eventName);
  }

  /** Where a throwing listener is reported (the crash log, once it exists). */
  setErrorReporter(reporter: ErrorReporter): void {
    this.reportError = reporter;
  }
}

/** The app's one bus. */
export const eventBus = new EventBus();
