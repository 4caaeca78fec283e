import { collectorAttribution } from './collectorAttribution';
import { createRecordingAttribution } from './recordingAttribution';
import type { AttributionOptions, AttributionPort } from './types';

// No attribution SDK in a browser: calls are kept (and events recorded by the collector when
// there is one); links can only be delivered through the recording port.
export function createAttribution({ collectUrl }: AttributionOptions): AttributionPort {
  return createRecordingAttribution(collectUrl ? collectorAttribution(collectUrl) : undefined);
}
