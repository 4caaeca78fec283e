import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import type { CastPort } from '@/platform/cast/types';

/**
 * Android, at mount and unmount: a cast session left from an earlier run is ended with
 * "stop casting", so that the receiver stops playing.
 */
export async function stopCastingForAndroid(
  isAndroid: boolean,
  cast: Pick<CastPort, 'createSessionManager'>,
): Promise<void> {
  if (!isAndroid) return;
  try {
    await cast.createSessionManager().endCurrentSession(true);
  } catch (error) {
    logCacheErrorLog('stopCastingForAndroid => ' + errorMessage(error));
  }
}
