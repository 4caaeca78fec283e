/** Sandbox admin calls and the signed-in session the personal-library tests start from. */
import type { AuthCredentials } from '@/core/api/authTypes';

import { nodeFetch } from './sandboxClients';

export type SandboxAdmin = (path: string, body?: unknown) => Promise<unknown>;

/** GET without a body, POST of JSON with one. */
export function sandboxAdmin(sandboxUrl: () => string): SandboxAdmin {
  return async (path, body) => {
    const answer = await nodeFetch(`${sandboxUrl()}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return answer.json();
  };
}

export interface LibraryLoginParts {
  admin: SandboxAdmin;
  toCredentials(answer: unknown): AuthCredentials;
  authStore: {
    setSession(credentials: AuthCredentials): void;
    setAuthUser(user: { sub: string; email: string }): void;
  };
  userStore: () => { setUserData(user: { id: string; email: string }): void };
  storage: { setItem(key: string, value: string): Promise<void> };
}

/** Ada's session as the login would leave it; resolves to her id token. */
export async function signInAda(
  parts: LibraryLoginParts,
  config: Record<string, unknown> = {},
): Promise<string> {
  await parts.admin('/_admin/login/config', config);
  const answer = await parts.admin('/_admin/login/token', { email: 'ada@vantari.test' });
  const credentials = parts.toCredentials(answer);
  parts.authStore.setSession(credentials);
  parts.authStore.setAuthUser({ sub: 'auth0|ada', email: 'ada@vantari.test' });
  parts.userStore().setUserData({ id: 'ada', email: 'ada@vantari.test' });
  await parts.storage.setItem('accessToken', String(credentials.accessToken));
  return String(credentials.idToken);
}
