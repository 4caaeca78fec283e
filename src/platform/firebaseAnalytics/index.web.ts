/*
 * Sends analytics calls to the collector when collectUrl is non-empty and otherwise drops them,
 * without importing the native Firebase module. The silent port has the same shape, so callers
 * need no check for the web.
 */
import { collectorAnalytics } from './collectorAnalytics';
import type { FirebaseAnalyticsOptions, FirebaseAnalyticsPort } from './types';

const silent: FirebaseAnalyticsPort = {
  logEvent: () => undefined,
  logScreenView: () => undefined,
  setUserProperty: () => undefined,
  setUserId: () => undefined,
  resetAnalyticsData: () => undefined,
};

export function createFirebaseAnalytics({
  collectUrl,
}: FirebaseAnalyticsOptions): FirebaseAnalyticsPort {
  return collectUrl ? collectorAnalytics(collectUrl) : silent;
}
