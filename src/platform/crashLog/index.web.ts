/*
 * Sends crash lines to the collector when collectUrl is non-empty and otherwise drops them,
 * without importing the Crashlytics SDK.
 */
import { collectorCrashLog } from './collectorCrashLog';
import type { CrashLogOptions, CrashLogPort } from './types';

const silent: CrashLogPort = { log: () => undefined, recordError: () => undefined };

export function createCrashLog({ collectUrl }: CrashLogOptions): CrashLogPort {
  return collectUrl ? collectorCrashLog(collectUrl) : silent;
}
