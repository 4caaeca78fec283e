import { createClient, type Client, type ClientOptions } from 'graphql-ws';

export interface RestartableClient extends Client {
  /** Closes the open socket so that the next connection reads its params afresh. */
  restart(): void;
}

// The transport is looked up when a socket opens, not when the client is built: this module
// loads before tests (and some web hosts) provide a WebSocket.
const READY_STATES = { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 } as const;

function DeferredWebSocket(url: string, protocols?: string | string[]): WebSocket {
  const Impl = (globalThis as { WebSocket?: typeof WebSocket }).WebSocket;
  if (!Impl) throw new Error('WebSocket is not available');
  return new Impl(url, protocols);
}
Object.assign(DeferredWebSocket, READY_STATES);

/** A non-fatal close code: graphql-ws reconnects and resubscribes after it. */
export const RESTART_CLOSE_CODE = 4205;

/**
 * A transport whose socket is closed when it has not opened within the limit: the library
 * waits for an acknowledgement only once the socket is open, so a connection that never opens
 * would otherwise hold every subscription until the platform gives up on it.
 */
function openingWithin(ms: number) {
  function TimedWebSocket(url: string, protocols?: string | string[]): WebSocket {
    const socket = DeferredWebSocket(url, protocols);
    const timer = setTimeout(() => {
      if (socket.readyState === READY_STATES.CONNECTING) socket.close();
    }, ms);
    const done = () => clearTimeout(timer);
    socket.addEventListener('open', done);
    socket.addEventListener('close', done);
    return socket;
  }
  return Object.assign(TimedWebSocket, READY_STATES);
}

export interface RestartableClientOptions extends ClientOptions {
  /** How long a socket may take to open before it counts as a failed connection. */
  openTimeoutMs?: number;
}

export function createRestartableClient({
  openTimeoutMs,
  ...options
}: RestartableClientOptions): RestartableClient {
  // graphql-ws reads the connection params after "opened", so a socket that is not open yet
  // will read fresh ones anyway; only an open socket needs closing.
  let openSocket: WebSocket | null = null;

  const client = createClient({
    webSocketImpl: openTimeoutMs ? openingWithin(openTimeoutMs) : DeferredWebSocket,
    ...options,
    on: {
      ...options.on,
      opened: (socket) => {
        openSocket = socket as WebSocket;
        options.on?.opened?.(socket);
      },
      closed: (event) => {
        openSocket = null;
        options.on?.closed?.(event);
      },
    },
  });

  const restart = () => {
    const socket = openSocket;
    if (socket && socket.readyState === READY_STATES.OPEN) {
      socket.close(RESTART_CLOSE_CODE, 'Client Restart');
    }
  };
  return Object.assign(client, { restart });
}
