/*
 * Chooses between the collector and the native Firebase SDK by whether collectUrl is non-empty.
 * The SDK calls return promises while the port returns nothing, so each one passes through
 * ignore(), and callers neither wait for a call nor hear of its failure.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  resetAnalyticsData,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import { collectorAnalytics } from './collectorAnalytics';
import type { FirebaseAnalyticsOptions, FirebaseAnalyticsPort } from './types';

/**
 * Swallows a rejection, which would otherwise surface as an unhandled one; the optional call also
 * accepts a function that returns no promise.
 */
const ignore = (p: Promise<unknown> | void) => void p?.catch(() => undefined);

const nativeAnalytics = {
  logEvent: (name, params) => ignore(logEvent(getAnalytics(), name, params)),
  logScreenView: (screen_name, screen_class) =>
    ignore(logScreenView(getAnalytics(), { screen_name, screen_class })),
  setUserProperty: (name, value) => ignore(setUserProperty(getAnalytics(), name, value)),
  setUserId: (id) => ignore(setUserId(getAnalytics(), id)),
  resetAnalyticsData: () => ignore(resetAnalyticsData(getAnalytics())),
} satisfies FirebaseAnalyticsPort;

export function createFirebaseAnalytics({
  collectUrl,
}: FirebaseAnalyticsOptions): FirebaseAnalyticsPort {
  return collectUrl ? collectorAnalytics(collectUrl) : nativeAnalytics;
}
