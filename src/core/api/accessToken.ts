/**
 * The app server's bearer token, "accessToken", in the encrypted credential storage. Older
 * installs kept it in the plain storage; the first read moves it over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { secureStorage } from '@/platform/secureStorage';
import { withPlainFallback } from '@/platform/secureStorage/plainFallback';

export const ACCESS_TOKEN_KEY = 'accessToken';

const storage = withPlainFallback(secureStorage, AsyncStorage, (_key, error) =>
  logCacheErrorLog('getStoredAccessToken => ' + errorMessage(error)),
);

/** The stored token, or null; a storage failure reads as no token. */
export async function getStoredAccessToken(): Promise<string | null> {
  try {
    const token = await storage.getItem(ACCESS_TOKEN_KEY);
    return token ? token : null;
  } catch (error) {
    logCacheErrorLog('getStoredAccessToken => ' + errorMessage(error));
    return null;
  }
}

export function storeAccessToken(token: string): Promise<void> {
  return storage.setItem(ACCESS_TOKEN_KEY, token);
}

export function removeStoredAccessToken(): Promise<void> {
  return storage.removeItem(ACCESS_TOKEN_KEY);
}
