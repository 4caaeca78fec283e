// Requests held by a `hang` fault: nothing is sent until the fault is cleared (then the request
// goes on to its handler) or the client goes away. On shutdown they are cut, so close never waits.

type Outcome = 'go' | 'cut';

interface Held {
  route: string;
  since: number;
  settle(outcome: Outcome): void;
}

export class Hangs {
  private held = new Set<Held>();

  /** Waits until released; `gone` registers the client's going away. */
  hold(route: string, gone: (onGone: () => void) => void): Promise<Outcome | 'gone'> {
    return new Promise((resolve) => {
      const entry: Held = {
        route,
        since: Date.now(),
        settle: (outcome) => {
          this.held.delete(entry);
          resolve(outcome);
        },
      };
      this.held.add(entry);
      gone(() => {
        if (!this.held.delete(entry)) return;
        resolve('gone');
      });
    });
  }

  /** Lets held requests on `route` (all when absent) go on. */
  release(route?: string): void {
    for (const entry of [...this.held]) if (!route || entry.route === route) entry.settle('go');
  }

  cutAll(): void {
    for (const entry of [...this.held]) entry.settle('cut');
  }

  /** How many are held, and for how long the longest-held one has waited. */
  summary(): { held: number; longestMs: number } {
    const now = Date.now();
    let longestMs = 0;
    for (const entry of this.held) longestMs = Math.max(longestMs, now - entry.since);
    return { held: this.held.size, longestMs };
  }
}
