/*
 * Turns the two attribution calls into posts under the collector's "appsflyer" name, told apart by
 * the kind field of the body.
 */
import { postToCollector } from '@/platform/collector/collector';

import type { AttributionEvents } from './types';

export function collectorAttribution(collectUrl: string): AttributionEvents {
  const send = (body: object) => postToCollector(collectUrl, 'appsflyer', body);
  return {
    logEvent: (name, values) => send({ kind: 'event', name, values }),
    setAdditionalData: (data) => send({ kind: 'additional_data', data }),
  };
}
