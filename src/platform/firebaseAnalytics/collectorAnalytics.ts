/*
 * Turns each analytics call into a post to the collector's `firebase` sink, with `kind` telling
 * the calls apart.
 */
import { postToCollector } from '@/platform/collector/collector';

import type { FirebaseAnalyticsPort } from './types';

export function collectorAnalytics(collectUrl: string): FirebaseAnalyticsPort {
  const send = (body: object) => postToCollector(collectUrl, 'firebase', body);
  return {
    // Without params an empty object is sent, so an event record always has the field; params
    // whose value is undefined vanish in the JSON.
    logEvent: (name, params) => send({ kind: 'event', name, params: params ?? {} }),
    logScreenView: (screenName, screenClass) =>
      send({ kind: 'screen_view', screen_name: screenName, screen_class: screenClass }),
    setUserProperty: (name, value) => send({ kind: 'user_property', name, value }),
    setUserId: (id) => send({ kind: 'user_id', id }),
    resetAnalyticsData: () => send({ kind: 'reset' }),
  };
}
