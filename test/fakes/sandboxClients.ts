/**
 * Points the app's settings at a sandbox started on a free port and gives the clients the
 * transports Jest lacks: Node's fetch (for Apollo, graphql-request and axios) and a WebSocket.
 * Call it after `startSandbox(0)`, then require the client modules: they read their settings
 * when they load.
 */
import { WebSocket as NodeWebSocket } from 'ws';

type Fetch = typeof fetch;

// Expo's runtime replaces fetch with a native-backed one that answers nothing under Jest; it
// keeps Node's own as `originalfetch`.
export const nodeFetch = ((globalThis as { originalfetch?: Fetch }).originalfetch ??
  (globalThis as { __nodeFetch?: Fetch }).__nodeFetch) as Fetch;

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/** Every request the clients made through fetch since the last `clear()`. */
export const sentRequests: SentRequest[] = [];

const recordingFetch: Fetch = async (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const body = init?.body === undefined || init.body === null ? undefined : String(init.body);
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    headers[name] = value;
  });
  sentRequests.push({ url, method: (init?.method ?? 'GET').toUpperCase(), headers, body });
  return nodeFetch(input, init);
};

let saved: { fetch: Fetch; WebSocket: unknown } | null = null;

export function useSandboxSettings(sandboxUrl: string): void {
  const port = /:(\d+)$/.exec(sandboxUrl)?.[1] ?? '4000';
  jest.resetModules();
  jest.doMock('@/core/config/buildSettings', () => {
    const { buildExtra, readDeploymentSettings } = jest.requireActual('../../config/settings');
    const settings = readDeploymentSettings('sandbox', { SANDBOX_PORT: port });
    // The audience names the API; it is no address and stays what the sandbox expects.
    settings.AUTH_AUDIENCE = readDeploymentSettings('sandbox', {}).AUTH_AUDIENCE;
    delete settings.COLLECT_URL;
    return { buildSettings: buildExtra(settings, 'A1B2C3D4E5F60718293A4B5C6D7E8F90') };
  });

  const g = globalThis as { fetch: Fetch; WebSocket?: unknown };
  saved ??= { fetch: g.fetch, WebSocket: g.WebSocket };
  g.fetch = recordingFetch;
  g.WebSocket = NodeWebSocket;

  // The fresh module registry's axios: its fetch adapter over Node's fetch.
  const axios = jest.requireActual<typeof import('axios')>('axios').default;
  axios.defaults.adapter = 'fetch';
  axios.defaults.env = { ...axios.defaults.env, fetch: recordingFetch };
}

export function restoreTransports(): void {
  if (!saved) return;
  const g = globalThis as { fetch: Fetch; WebSocket?: unknown };
  g.fetch = saved.fetch;
  g.WebSocket = saved.WebSocket;
  saved = null;
  sentRequests.length = 0;
}
