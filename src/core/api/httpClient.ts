/**
 * The one plain HTTP client. A request that fails because the JWT has expired starts a
 * background renewal of the session; the request itself still fails as it came.
 */
import type { AxiosError, AxiosResponse } from 'axios';

import { axios } from './httpDefaults';
import { isExpiredJwtFailure, renewSessionInBackground } from './sessionRenewal';

export const httpClient = axios.create();

/** A response as callers see it: the status and the parsed body (`data`). */
export type HttpResponse<T = unknown> = AxiosResponse<T>;
export type HttpFailure<T = unknown> = AxiosError<T>;

export function onFailedResponse(error: unknown): Promise<never> {
  try {
    if (isExpiredJwtFailure(error)) void renewSessionInBackground();
  } catch {
    // The renewal never changes what the caller receives.
  }
  return Promise.reject(error);
}

httpClient.interceptors.response.use(undefined, onFailedResponse);
