/** The run's one instance of each device port that reports its failures to the crash log. */
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { createKeepAwake } from '@/platform/keepAwake';
import { createSystemBars } from '@/platform/systemBars';
import { createUpdates } from '@/platform/updates';

export const keepAwake = createKeepAwake(logCacheErrorLog);
export const systemBars = createSystemBars(logCacheErrorLog);
export const updates = createUpdates(logCacheErrorLog);
