import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';

import type { KeepAwakePort } from './types';

export const keepAwake = {
  activate(tag: string) {
    try {
      void Promise.resolve(activateKeepAwakeAsync(tag)).catch((error: unknown) =>
        logCacheErrorLog('activateKeepAwake => ' + errorMessage(error)),
      );
    } catch (error) {
      logCacheErrorLog('activateKeepAwake => ' + errorMessage(error));
    }
  },
  deactivate(tag: string) {
    try {
      void Promise.resolve(deactivateKeepAwake(tag)).catch((error: unknown) =>
        logCacheErrorLog('deactivateKeepAwake => ' + errorMessage(error)),
      );
    } catch (error) {
      logCacheErrorLog('deactivateKeepAwake => ' + errorMessage(error));
    }
  },
} satisfies KeepAwakePort;
