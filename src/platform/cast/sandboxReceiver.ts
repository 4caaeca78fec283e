/**
 * A cast receiver for the browser build of the sandbox deployment. There is one receiver, and
 * the device dialog picks it at once. Every call the player makes on the session is recorded
 * at the sandbox, and the sandbox's pushes tell the client when playback starts or ends.
 */
import { errorMessage } from '@/platform/portLog';

import type { SandboxReceiverOptions } from './sandboxReceiverSetting';
import type {
  CastMediaStatus,
  CastPort,
  CastSessionPort,
  CastStateName,
  Removable,
  RemoteMediaClientPort,
} from './types';

export const SANDBOX_RECEIVER_NAME = 'Sandbox receiver';

/** The part of the browser's `EventSource` the receiver uses. */
export interface CastEventStream {
  onmessage: ((event: { data: string }) => void) | null;
  onerror: (() => void) | null;
  close(): void;
}

/**
 * Replacements for the browser's fetch, event stream and timer; whichever is left out falls back
 * to the real one.
 */
export interface SandboxCastDeps {
  fetch?: typeof fetch;
  openEvents?: (url: string) => CastEventStream;
  /** Runs the sender's news after the call that caused it, as a real sender delivers it. */
  later?: (run: () => void) => void;
}

/**
 * Holds the handlers for one kind of news. Adding the same function twice keeps a single entry,
 * and either handle then removes it.
 */
function registry<T extends unknown[]>(onError: (error: unknown) => void) {
  const handlers = new Set<(...args: T) => void>();
  return {
    add(handler: (...args: T) => void): Removable {
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    },
    emit(...args: T): void {
      // Walks a copy, so a handler added during a round waits for the next one. A throw is
      // reported and the remaining handlers still run.
      for (const handler of [...handlers]) {
        try {
          handler(...args);
        } catch (error) {
          onError(error);
        }
      }
    },
    clear: () => handlers.clear(),
  };
}

/**
 * Null, missing data or a bare number becomes an empty object, so handlers can read fields without
 * a null check.
 */
function statusOf(data: unknown): CastMediaStatus {
  return data !== null && typeof data === 'object' ? (data as CastMediaStatus) : {};
}

export function createSandboxCast(
  { sandboxUrl, log }: SandboxReceiverOptions,
  deps: SandboxCastDeps = {},
): CastPort {
  // Looks the global up at each call, so a fetch replaced after the port was created is still the
  // one used.
  const send = deps.fetch ?? ((input, init) => fetch(input, init));
  const openEvents = deps.openEvents ?? ((url) => new EventSource(url) as CastEventStream);
  const later = deps.later ?? ((run) => void setTimeout(run, 0));
  const logFailure = (operation: string) => (error: unknown) =>
    log(`${operation} => ${errorMessage(error)}`);

  const states = registry<[CastStateName]>(logFailure('onCastStateChanged'));
  const started = registry<[CastSessionPort]>(logFailure('onSessionStarted'));
  const startFailed = registry<[]>(logFailure('onSessionStartFailed'));
  const ended = registry<[]>(logFailure('onSessionEnded'));
  let state: CastStateName = 'notConnected';
  // The open session, or null. It is set as soon as the dialog picks the receiver and cleared as
  // soon as an end is asked for, so it runs ahead of the "connected" and "notConnected" states,
  // which come with the delayed news.
  let live: { session: CastSessionPort; close: () => void } | null = null;

  const setState = (next: CastStateName) => {
    // Stored before the round, so a listener registered during it is told the new state.
    state = next;
    states.emit(next);
  };

  /** The sandbox keeps the call; a failure is the log's, never the player's. */
  const record = async (call: string, args: object): Promise<void> => {
    try {
      const answer = await send(`${sandboxUrl}/collect/cast`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ call, ...args }),
      });
      // fetch resolves on an error status too; throwing here gives it the same log path as a
      // network failure, for example "loadMedia => status 500".
      if (!answer.ok) throw new Error(`status ${answer.status}`);
    } catch (error) {
      logFailure(call)(error);
    }
  };

  // Builds the client, handlers and event stream of one session. The handlers belong to that
  // session, so the next one starts with none.
  const openSession = () => {
    const playbackStarted = registry<[CastMediaStatus | null]>(
      logFailure('onMediaPlaybackStarted'),
    );
    const playbackEnded = registry<[CastMediaStatus | null]>(logFailure('onMediaPlaybackEnded'));
    const client: RemoteMediaClientPort = {
      loadMedia: (request) => record('loadMedia', { request }),
      onMediaPlaybackStarted: (handler) => playbackStarted.add(handler),
      onMediaPlaybackEnded: (handler) => playbackEnded.add(handler),
      stop: () => record('stop', {}),
    };
    const deliver = (text: string) => {
      // Catches text that cannot be read; a throwing handler is caught in its registry and logged
      // under its own name.
      try {
        const { type, data } = JSON.parse(text) as { type?: unknown; data?: unknown };
        if (type === 'started') playbackStarted.emit(statusOf(data));
        if (type === 'ended') playbackEnded.emit(statusOf(data));
      } catch (error) {
        logFailure('castEvents')(error);
      }
    };
    let stream: CastEventStream | null = null;
    let streamFailed = false;
    // If the stream cannot be opened, the session goes on without pushes and its calls are still
    // recorded.
    try {
      stream = openEvents(`${sandboxUrl}/cast/events`);
      stream.onmessage = (event) => deliver(event.data);
      // The browser retries by itself; one line per session is enough.
      stream.onerror = () => {
        if (!streamFailed) log('castEvents => the receiver stream failed');
        streamFailed = true;
      };
    } catch (error) {
      logFailure('castEvents')(error);
    }
    const session: CastSessionPort = {
      client: () => client,
      castDevice: async () => ({ friendlyName: SANDBOX_RECEIVER_NAME }),
    };
    const close = () => {
      try {
        stream?.close();
      } catch (error) {
        logFailure('castEvents')(error);
      }
      // Text that arrives after closing then finds no handler to call.
      playbackStarted.clear();
      playbackEnded.clear();
    };
    return { session, close };
  };

  return {
    onCastStateChanged: (listener) => {
      const handle = states.add(listener);
      // A newcomer hears the current state at once and need not wait for a change.
      listener(state);
      return handle;
    },
    createSessionManager: () => ({
      onSessionStarted: (handler) => started.add(handler),
      onSessionStartFailed: (handler) => startFailed.add(handler),
      onSessionEnded: (handler) => ended.add(handler),
      endCurrentSession: async (stopCasting) => {
        const ending = live;
        if (!ending) return;
        // Cleared before the await: a second call made while the record is on its way finds null
        // and returns, so one session's end is posted once.
        live = null;
        ending.close();
        await record('endCurrentSession', { stopCasting });
        later(() => {
          setState('notConnected');
          ended.emit();
        });
      },
    }),
    showCastDialog: async () => {
      if (live) return true;
      const opened = openSession();
      // Set before the state is emitted, so a listener that opens the dialog again on "connecting"
      // gets no second session.
      live = opened;
      setState('connecting');
      later(() => {
        // The session may have ended, or been replaced by another, before this runs; comparing
        // with this very object covers both cases.
        if (live !== opened) return;
        // Announced before the state, so the session handlers have run by the time listeners hear
        // "connected".
        started.emit(opened.session);
        setState('connected');
      });
      return true;
    },
    // The browser has no remote controller to show.
    showExpandedControls: async () => false,
  } satisfies CastPort;
}
