/**
 * The one plain HTTP client. A request that fails because the JWT has expired starts a
 * background renewal of the session; the request itself still fails as it came. The renewal
 * is the app's: it hands it over at start-up through `setTokenRenewer`.
 */
import type { AxiosError, AxiosResponse } from 'axios';

import { TIME_LIMITS_MS } from '@/platform/timeLimits';

import { axios } from './httpDefaults';
import { isExpiredJwtFailure } from './sessionErrors';

// Each caller sets its back end's own limit; this one only keeps a forgotten one from hanging.
export const httpClient = axios.create({ timeout: TIME_LIMITS_MS.appServer });

/** A response as callers see it: the status and the parsed body (`data`). */
export type HttpResponse<T = unknown> = AxiosResponse<T>;
export type HttpFailure<T = unknown> = AxiosError<T>;

export interface SessionTokens {
  readonly session?: { accessToken?: string; idToken?: string } | null;
}

/** What the client asks of a renewal: start one, or join the one in flight. */
export interface TokenRenewer {
  renew(): unknown;
}

/** The bearer token a failed request carried, or null when it carried none. */
export function sentBearer(error: unknown): string | null {
  const headers = (error as { config?: { headers?: unknown } } | null)?.config?.headers as
    | { get?: (name: string) => unknown; Authorization?: unknown; authorization?: unknown }
    | undefined;
  const value =
    typeof headers?.get === 'function'
      ? headers.get('Authorization')
      : (headers?.Authorization ?? headers?.authorization);
  if (typeof value !== 'string') return null;
  const match = /^Bearer\s+(.+)$/i.exec(value);
  return match ? match[1] : null;
}

/**
 * Whether the failure concerns the session held now. A request that carried a token the
 * session no longer holds (renewed since) says nothing about it: renewing again would only
 * exchange the new refresh token for nothing.
 */
function concernsCurrentSession(error: unknown, store: SessionTokens): boolean {
  const sent = sentBearer(error);
  if (!sent) return true;
  const session = store.session;
  return sent === session?.accessToken || sent === session?.idToken;
}

/** The failure handler over a renewal and the session store it renews. */
export function createFailedResponseHandler(renewal: TokenRenewer, store: SessionTokens) {
  return (error: unknown): Promise<never> => {
    try {
      if (isExpiredJwtFailure(error) && concernsCurrentSession(error, store)) {
        void renewal.renew();
      }
    } catch {
      // The renewal never changes what the caller receives.
    }
    return Promise.reject(error);
  };
}

const passThrough = (error: unknown): Promise<never> => Promise.reject(error);

// Until the app hands over its renewal, a failure only fails.
let onFailedResponse: (error: unknown) => Promise<never> = passThrough;

/** Gives the client the app's session renewal and the session store it renews; null: none. */
export function setTokenRenewer(renewal: TokenRenewer | null, store?: SessionTokens): void {
  onFailedResponse =
    renewal && store ? createFailedResponseHandler(renewal, store) : passThrough;
}

httpClient.interceptors.response.use(undefined, (error: unknown) => onFailedResponse(error));
