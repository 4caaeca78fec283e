/**
 * What every model of the player shares: its services, the screen's hooks, and the counters
 * that tell a current answer from one a newer request has superseded.
 */
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';

import type { PlayerDeps, PlayerHooks } from './ports';

/** A counter of requests of one kind: only the answer to the latest one is applied. */
export class Generation {
  private value = 0;

  next(): number {
    this.value += 1;
    return this.value;
  }

  /** The latest token, without starting a new request. */
  peek(): number {
    return this.value;
  }

  isCurrent(token: number): boolean {
    return token === this.value;
  }
}

export interface PlayerGuards {
  /** Open requests and everything that replaces the played list from an entry fetch. */
  request: Generation;
  /** Making a video current: its view count, flags and kids series belong to it. */
  current: Generation;
  related: Generation;
  presidents: Generation;
}

export interface PlayerContext {
  deps: PlayerDeps;
  hooks: PlayerHooks;
  guards: PlayerGuards;
  /** Where the player was opened from; the same for every video of the screen's life. */
  referrer: string;
  /** Set once the screen has closed: late answers must not reach the shared stores. */
  disposed: boolean;
  /** Entry fetches under the global loader that have not answered yet. */
  entryFetchesInFlight: number;
}

export function createGuards(): PlayerGuards {
  return {
    request: new Generation(),
    current: new Generation(),
    related: new Generation(),
    presidents: new Generation(),
  };
}

/** A failure's first GraphQL error message, whichever client shape carried it. */
export function firstErrorMessage(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const record = error as { errors?: unknown; graphQLErrors?: unknown };
  const list = Array.isArray(record.errors)
    ? record.errors
    : Array.isArray(record.graphQLErrors)
      ? record.graphQLErrors
      : undefined;
  const first: unknown = list?.[0];
  if (first && typeof first === 'object' && 'message' in first) {
    const message = (first as { message: unknown }).message;
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/**
 * A failure's message without what the request carried: a GraphQL GET client writes the whole
 * request and answer into its message, so its first error (or the status) stands for it.
 */
export function failureMessage(error: unknown): string {
  const response =
    error && typeof error === 'object' && 'response' in error
      ? (error as { response?: unknown }).response
      : undefined;
  if (response && typeof response === 'object' && 'request' in (error as object)) {
    const status = (response as { status?: unknown }).status;
    return firstErrorMessage(response) ?? `GraphQL Error (Code: ${String(status)})`;
  }
  return firstErrorMessage(error) ?? errorMessage(error);
}

/** The one log line of a caught failure: the operation and the error's message, nothing else. */
export function logFailure(operation: string, error: unknown): void {
  logCacheErrorLog(`${operation} => ${failureMessage(error)}`);
}

export const isEmptyRecord = (value: object | null | undefined): boolean =>
  !value || Object.keys(value).length === 0;
