export interface RecordedEvent {
  at: number;
  sink: string;
  body: unknown;
  headers?: Record<string, string>;
}

export interface Fault {
  /** Path prefix the fault applies to, e.g. "/graphql". */
  route: string;
  status?: number;
  latencyMs?: number;
  malformed?: boolean;
  drop?: boolean;
  /** The connection is accepted and nothing is sent until the fault is cleared or the client goes. */
  hang?: boolean;
  /** Applies to websocket upgrades on the route instead of its plain requests. */
  upgrade?: boolean;
  /** Answered as JSON with `status` (200 when absent), e.g. GraphQL data alongside errors. */
  body?: unknown;
  /** Only for requests whose body or query text contains this (e.g. an operation name). */
  match?: string;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

// Everything the sandbox remembers lives here, in memory, and goes back to the seed on reset.
export class SandboxState {
  private events: RecordedEvent[] = [];
  faults: Fault[] = [];
  private resetters: (() => void)[] = [];

  record(sink: string, body: unknown, headers?: Record<string, string>): void {
    this.events.push({ at: Date.now(), sink, body, headers });
  }

  eventsOf(sink?: string): RecordedEvent[] {
    return sink ? this.events.filter((e) => e.sink === sink) : [...this.events];
  }

  /** Back ends register how to return to their seed. */
  onReset(fn: () => void): void {
    this.resetters.push(fn);
    fn();
  }

  reset(): void {
    this.events = [];
    this.faults = [];
    for (const fn of this.resetters) fn();
  }
}
