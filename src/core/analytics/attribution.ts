import { DEPLOYMENT } from '@/core/config/deployment';
import { createAttribution } from '@/platform/attribution';
import type { AttributionValues } from '@/platform/attribution/types';

// One attribution port for the run; a deployment with a collector (the sandbox) records there.
export const attributionPort = createAttribution({
  collectUrl: DEPLOYMENT.COLLECT_URL || undefined,
});

/** Mirrors an analytics event; an unnamed event is not sent. */
export function logAppsFlyerEvent(name = '', values: AttributionValues = {}): void {
  if (!name) return;
  try {
    attributionPort.logEvent(name, values);
  } catch {
    // attribution failures are dropped
  }
}

/** Attaches the user's traits and id to the attribution user; nothing without a user id. */
export function setAppsFlyerAdditionalData(
  userId: string | null | undefined,
  traits: AttributionValues = {},
): void {
  if (!userId) return;
  try {
    attributionPort.setAdditionalData({ ...traits, user_id: userId });
  } catch {
    // dropped
  }
}

export function resetAppsFlyerAdditionalData(): void {
  try {
    attributionPort.setAdditionalData({});
  } catch {
    // dropped
  }
}
