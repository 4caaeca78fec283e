import Toast from 'react-native-toast-message';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';

/** Shows the custom two-line toast on the current toast host; never throws. */
export function showCommonToast(text1: string, text2: string): void {
  try {
    Toast.show({ type: 'commonToast', text1, text2 });
  } catch (error) {
    logCacheErrorLog('showToast => ' + errorMessage(error));
  }
}
