/*
 * Chooses once, at creation, where crash lines go: to the collector when collectUrl is set,
 * otherwise to Crashlytics. An empty collectUrl counts as not set.
 */
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { collectorCrashLog } from './collectorCrashLog';
import type { CrashLogOptions, CrashLogPort } from './types';

/**
 * getCrashlytics() runs inside each call, so loading this module or logging to the collector does
 * not ask for the native instance.
 */
const nativeCrashLog = {
  log: (line: string) => log(getCrashlytics(), line),
  recordError: (error: Error) => recordError(getCrashlytics(), error),
} satisfies CrashLogPort;

export function createCrashLog({ collectUrl }: CrashLogOptions): CrashLogPort {
  return collectUrl ? collectorCrashLog(collectUrl) : nativeCrashLog;
}
