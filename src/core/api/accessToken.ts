/**
 * The app server's bearer token, "accessToken", in the encrypted credential storage. Older
 * installs kept it in the plain storage; the first read moves it over.
 *
 * A synchronous mirror follows the stored token, so that code which cannot wait (the GraphQL
 * error hook) can tell whether a token is still the current one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { secureStorage } from '@/platform/secureStorage';
import { withPlainFallback } from '@/platform/secureStorage/plainFallback';

export const ACCESS_TOKEN_KEY = 'accessToken';

const storage = withPlainFallback(secureStorage, AsyncStorage, (_key, error) =>
  logCacheErrorLog('getStoredAccessToken => ' + errorMessage(error)),
);

/** The current token as last written or read; undefined while it is not known. */
let mirror: string | null | undefined;
/** Counts the writes and removals begun, so that a read that raced one does not win. */
let changes = 0;
let changesRunning = 0;

/** The stored token, or null; a storage failure reads as no token. */
export async function getStoredAccessToken(): Promise<string | null> {
  // A read that overlaps a write may see either value: only a quiet read updates the mirror.
  const quiet = changesRunning === 0;
  const seen = changes;
  try {
    const stored = await storage.getItem(ACCESS_TOKEN_KEY);
    const token = stored ? stored : null;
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
