import { startSandbox, type Sandbox } from './server';

// Helpers for tests that talk to a sandbox on a free loopback port.

type Fetch = typeof fetch;

/** Node's own fetch, which the test environment keeps aside (jest-expo replaces the global). */
export const nodeFetch: Fetch = ((globalThis as { __nodeFetch?: Fetch }).__nodeFetch ??
  (globalThis as { originalfetch?: Fetch }).originalfetch ??
  globalThis.fetch) as Fetch;

export interface TestSandbox extends Sandbox {
  get(path: string, headers?: Record<string, string>): Promise<Response>;
  post(path: string, body: unknown, headers?: Record<string, string>): Promise<Response>;
  /** A token answer for a seeded user, straight from the login's admin route. */
  tokens(
    email?: string,
  ): Promise<{ access_token: string; id_token: string; refresh_token: string; expires_in: number }>;
  events<T = unknown>(sink: string): Promise<{ body: T; headers?: Record<string, string> }[]>;
}

export async function startTestSandbox(): Promise<TestSandbox> {
  const sandbox = await startSandbox(0);
  const get = (path: string, headers: Record<string, string> = {}) =>
    nodeFetch(sandbox.url + path, { headers });
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    nodeFetch(sandbox.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  return {
    ...sandbox,
    get,
    post,
    tokens: async (email = 'ada@vantari.test') =>
      (await post('/_admin/login/token', { email })).json(),
    events: async (sink: string) =>
      (await get(`/_admin/events?sink=${encodeURIComponent(sink)}`)).json(),
  };
}
