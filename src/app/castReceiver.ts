/**
 * The browser build of the sandbox deployment casts to the sandbox's simulated receiver; every
 * other build leaves the cast port as it is.
 */
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { AppConfig } from '@/core/config/AppConfig';
import { DEPLOYMENT } from '@/core/config/deployment';
import { connectSandboxReceiver } from '@/platform/cast/sandboxReceiverSetting';

/** The sandbox's origin, read from its collector address; none outside the sandbox. */
export function sandboxReceiverUrl(buildType: string, collectUrl: string): string | null {
  if (buildType !== 'sandbox') return null;
  return /^https?:\/\/[^/]+/i.exec(collectUrl)?.[0] ?? null;
}

export function connectCastReceiver(
  buildType: string = AppConfig.TYPE,
  collectUrl: string = DEPLOYMENT.COLLECT_URL,
): void {
  const sandboxUrl = sandboxReceiverUrl(buildType, collectUrl);
  connectSandboxReceiver(sandboxUrl ? { sandboxUrl, log: logCacheErrorLog } : null);
}
