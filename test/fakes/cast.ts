/** A cast sender fake: the test delivers its events and reads what the player sent. */
import type {
  CastLoadRequest,
  CastMediaStatus,
  CastPort,
  CastStateName,
  Removable,
  RemoteMediaClientPort,
} from '@/platform/cast/types';

type Handler<T extends unknown[] = []> = (...args: T) => void;

/**
 * Handlers sit in a set, so adding the same function twice keeps one entry, and removing through
 * either returned handle drops it.
 */
function registry<T extends unknown[] = []>() {
  const handlers = new Set<Handler<T>>();
  return {
    add(handler: Handler<T>): Removable {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    },
    // The set is copied before the calls, so a handler that removes itself or adds another while
    // running does not change who hears this event.
    emit: (...args: T) => [...handlers].forEach((handler) => handler(...args)),
    get size() {
      return handlers.size;
    },
  };
}

export function createFakeCast() {
  const states = registry<[CastStateName]>();
  const started = registry<[ReturnType<typeof session>]>();
  const failed = registry();
  const ended = registry();
  const playbackStarted = registry<[CastMediaStatus | null]>();
  const playbackEnded = registry<[CastMediaStatus | null]>();
  const loads: CastLoadRequest[] = [];
  const calls: string[] = [];
  // Read when `castDevice()` is called, not when the session starts, so a test can rename the
  // device mid-session; null is passed on as the friendly name.
  let deviceName: string | null = 'Living Room TV';

  const client: RemoteMediaClientPort = {
    loadMedia: async (request) => {
      loads.push(request);
    },
    onMediaPlaybackStarted: (handler) => playbackStarted.add(handler),
    onMediaPlaybackEnded: (handler) => playbackEnded.add(handler),
    stop: async () => {
      calls.push('stop');
    },
  };
  // Each start hands out a new session object, but all of them share the one client. Playback
  // handlers left from an earlier session therefore still fire in a later one, and
  // `listening().client` counts them.
  const session = () => ({
    client: () => client,
    castDevice: async () => ({ friendlyName: deviceName }),
  });

  const port: CastPort = {
    onCastStateChanged: (listener) => states.add(listener),
    createSessionManager: () => ({
      onSessionStarted: (handler) => started.add(handler),
      onSessionStartFailed: (handler) => failed.add(handler),
      onSessionEnded: (handler) => ended.add(handler),
      // Asking to end only logs the request, `end:true` for example. The ended handlers run when
      // the test calls `endSession()`.
      endCurrentSession: async (stopCasting) => {
        calls.push(`end:${stopCasting}`);
      },
    }),
    showCastDialog: async () => {
      calls.push('dialog');
      return true;
    },
    showExpandedControls: async () => {
      calls.push('controller');
      return true;
    },
  };

  return {
    port,
    loads,
    calls,
    setDeviceName: (name: string | null) => {
      deviceName = name;
    },
    state: (state: CastStateName) => states.emit(state),
    startSession: () => started.emit(session()),
    failStart: () => failed.emit(),
    endSession: () => ended.emit(),
    receiverStarted: () => playbackStarted.emit({ playerState: 'playing' }),
    receiverEnded: () => playbackEnded.emit({ playerState: 'idle' }),
    /** Listeners still registered: the sender's own and the client's. */
    listening: () => ({
      sender: states.size + started.size + failed.size + ended.size,
      client: playbackStarted.size + playbackEnded.size,
    }),
  };
}
