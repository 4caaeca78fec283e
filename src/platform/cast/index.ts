/**
 * Casting on phones, over the Google Cast sender.
 */
import GoogleCast, { type CastSession, type RemoteMediaClient } from 'react-native-google-cast';

import type {
  CastLoadRequest,
  CastPort,
  CastSessionPort,
  CastStateName,
  RemoteMediaClientPort,
} from './types';

/**
 * Narrows the sender's client to the port's interface. The casts to never only bridge the two sets
 * of types; requests and handlers pass through unchanged at run time.
 */
function clientPort(client: RemoteMediaClient): RemoteMediaClientPort {
  return {
    loadMedia: (request: CastLoadRequest) => client.loadMedia(request as never),
    onMediaPlaybackStarted: (handler) => client.onMediaPlaybackStarted(handler as never),
    onMediaPlaybackEnded: (handler) => client.onMediaPlaybackEnded(handler as never),
    stop: () => client.stop(),
  };
}

function sessionPort(session: CastSession): CastSessionPort {
  return {
    // Looked up afresh on each call, so a client the session gains later is still found. Each call
    // builds a new wrapper, so two results cannot be compared by identity.
    client: () => {
      const client = session.client ?? null;
      return client ? clientPort(client) : null;
    },
    castDevice: () => session.getCastDevice(),
  };
}

export const cast = {
  onCastStateChanged: (listener) =>
    GoogleCast.onCastStateChanged((state) => listener(state as CastStateName)),
  createSessionManager: () => {
    const manager = GoogleCast.getSessionManager();
    return {
      onSessionStarted: (handler) => manager.onSessionStarted((s) => handler(sessionPort(s))),
      // Whatever the sender passes along is dropped: the port's handler learns only that the start
      // failed.
      onSessionStartFailed: (handler) => manager.onSessionStartFailed(() => handler()),
      onSessionEnded: (handler) => manager.onSessionEnded(() => handler()),
      endCurrentSession: (stopCasting) => manager.endCurrentSession(stopCasting),
    };
  },
  showCastDialog: () => GoogleCast.showCastDialog(),
  showExpandedControls: () => GoogleCast.showExpandedControls(),
} satisfies CastPort;
