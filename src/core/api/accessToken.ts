/**
 * The app server's bearer token, "accessToken", in the encrypted credential storage. Older
 * installs kept it in the plain storage; the first read moves it over.
 *
 * It mirrors the session record, which is the source of truth: start-up rewrites it from the
 * session. A synchronous copy follows the stored token, so that code which cannot wait (the
 * GraphQL error hook) can tell whether a token is still the current one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { secureStorage } from '@/platform/secureStorage';
import { withPlainFallback } from '@/platform/secureStorage/plainFallback';

export const ACCESS_TOKEN_KEY = 'accessToken';

/** Far above any real JWT; a longer text is never sent (it would fail every request). */
export const MAX_TOKEN_LENGTH = 16 * 1024;

/** A bearer token as it may be stored and sent. */
export const accessTokenSchema = z.string().min(1).max(MAX_TOKEN_LENGTH);

/** How long a token read waits for a renewal or the start-up restore before going on. */
export const TOKEN_READ_WAIT_MS = 15_000;

const storage = withPlainFallback(secureStorage, AsyncStorage, (_key, error) =>
  logCacheErrorLog('getStoredAccessToken => ' + errorMessage(error)),
);

/** The current token as last written or read; undefined while it is not known. */
let mirror: string | null | undefined;
/** Counts the writes and removals begun, so that a read that raced one does not win. */
let changes = 0;
let changesRunning = 0;
/** Work the token depends on (a renewal, the start-up restore); reads wait for it. */
const holds = new Set<Promise<unknown>>();

/** Token reads wait (for at most `TOKEN_READ_WAIT_MS`) until the given work has settled. */
export function holdTokenReads(until: Promise<unknown>): void {
  const held = until.then(
    () => undefined,
    () => undefined,
  );
  holds.add(held);
  void held.then(() => holds.delete(held));
}

/**
 * Waits for the holds there are now. When the wait runs out they are dropped: work that has
 * not settled by then holds no later read (each would wait the full time again).
 */
async function waitForHolds(): Promise<void> {
  const waited = [...holds];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), TOKEN_READ_WAIT_MS);
  });
  const outcome = await Promise.race([Promise.all(waited), limit]);
  clearTimeout(timer);
  if (outcome === 'late') {
    logCacheErrorLog('getStoredAccessToken => gave up waiting for the token to settle');
    for (const held of waited) holds.delete(held);
  }
}

/** The stored text if it is a token that may be sent, else null. */
function usable(stored: string | null): string | null {
  if (!stored) return null;
  if (accessTokenSchema.safeParse(stored).success) return stored;
  logCacheErrorLog('getStoredAccessToken => stored token is not usable');
  return null;
}

/** The stored token, or null; a storage failure or an unusable text reads as no token. */
export async function getStoredAccessToken(): Promise<string | null> {
  if (holds.size > 0) await waitForHolds();
  // A read that overlaps a write may see either value: only a quiet read updates the mirror.
  const quiet = changesRunning === 0;
  const seen = changes;
  try {
    const token = usable(await storage.getItem(ACCESS_TOKEN_KEY));
    if (quiet && seen === changes) mirror = token;
    return token;
  } catch (error) {
    logCacheErrorLog('getStoredAccessToken => ' + errorMessage(error));
    return null;
  }
}

/**
 * The current token, known at once: null when none is stored, undefined when it has not
 * been read yet or the last write failed (the storage then holds whatever it held).
 */
export function currentAccessToken(): string | null | undefined {
  return mirror;
}

/** The mirror takes the new value as the change begins: from then on it is the current one. */
async function change(value: string | null, write: () => Promise<void>): Promise<void> {
  const id = ++changes;
  changesRunning += 1;
  mirror = value ? value : null;
  try {
    await write();
  } catch (error) {
    if (id === changes) mirror = undefined;
    throw error;
  } finally {
    changesRunning -= 1;
  }
}

export function storeAccessToken(token: string): Promise<void> {
  return change(token, () => storage.setItem(ACCESS_TOKEN_KEY, token));
}

export function removeStoredAccessToken(): Promise<void> {
  return change(null, () => storage.removeItem(ACCESS_TOKEN_KEY));
}

/**
 * Makes the stored token match the session's: rewritten when missing, unreadable, oversized or
 * another, removed when there is no session token. Never rejects; failures are logged.
 */
export async function restoreAccessTokenFrom(
  sessionToken: string | null | undefined,
): Promise<void> {
  const wanted = accessTokenSchema.safeParse(sessionToken).success
    ? (sessionToken as string)
    : null;
  let stored: string | null | undefined;
  const quiet = changesRunning === 0;
  const seen = changes;
  try {
    stored = await storage.getItem(ACCESS_TOKEN_KEY);
  } catch (error) {
    logCacheErrorLog('restoreAccessToken => ' + errorMessage(error));
    stored = undefined;
  }
  try {
    if (stored === wanted) {
      if (quiet && seen === changes) mirror = wanted;
      return;
    }
    await (wanted ? storeAccessToken(wanted) : removeStoredAccessToken());
  } catch (error) {
    logCacheErrorLog('restoreAccessToken => ' + errorMessage(error));
  }
}
