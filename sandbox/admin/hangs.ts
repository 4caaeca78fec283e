// Requests held by a `hang` fault: nothing is sent until the fault is cleared (then the request
// goes on to its handler) or the client goes away. On shutdown they are cut, so close never waits.

type Outcome = 'go' | 'cut';

interface Held {
  id: number;
  route: string;
  since: number;
  /** When it stopped being held, by any of the ways. */
  ended?: number;
  settle(outcome: Outcome): void;
}

/** One hold as the admin route shows it. */
export interface HoldRecord {
  id: number;
  route: string;
  waitedMs: number;
  ended: boolean;
}

export class Hangs {
  private held = new Set<Held>();
  /** Every hold since the last reset, ended or not, so that a test can see how long each lasted. */
  private history: Held[] = [];
  private nextId = 1;

  /** Waits until released; `gone` registers the client's going away. */
  hold(route: string, gone: (onGone: () => void) => void): Promise<Outcome | 'gone'> {
    return new Promise((resolve) => {
      const end = (outcome: Outcome | 'gone') => {
        if (!this.held.delete(entry)) return;
        entry.ended = Date.now();
        resolve(outcome);
      };
      const entry: Held = { id: this.nextId++, route, since: Date.now(), settle: end };
      this.held.add(entry);
      this.history.push(entry);
      gone(() => end('gone'));
    });
  }

  /** Lets held requests on `route` (all when absent) go on. */
  release(route?: string): void {
    for (const entry of [...this.held]) if (!route || entry.route === route) entry.settle('go');
  }

  cutAll(): void {
    for (const entry of [...this.held]) entry.settle('cut');
  }

  /** Lets every held request go on and forgets the holds that were. */
  reset(): void {
    this.release();
    this.history = [];
  }

  /** How many are held, how long the longest-held one has waited, and every hold since the reset. */
  summary(): { held: number; longestMs: number; holds: HoldRecord[] } {
    const now = Date.now();
    let longestMs = 0;
    for (const entry of this.held) longestMs = Math.max(longestMs, now - entry.since);
    const holds = this.history.map(({ id, route, since, ended }) => ({
      id,
      route,
      waitedMs: (ended ?? now) - since,
      ended: ended !== undefined,
    }));
    return { held: this.held.size, longestMs, holds };
  }
}
