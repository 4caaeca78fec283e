import type { StyleProp, TextStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';

import type { KitToastType } from './KitToast';

export interface ToasterOptions {
  message?: string;
  /** Milliseconds on screen. */
  duration?: number;
  type?: KitToastType;
  style?: StyleProp<TextStyle>;
  /** Callers pass the device's connection flag so that the offline notice speaks instead. */
  isInternetConnected?: boolean;
}

/** Shows a short message on the current toast host; never throws. */
export function Toaster({
  message,
  duration = 4000,
  type = 'success',
  style = {},
  isInternetConnected = true,
}: ToasterOptions): void {
  if (isInternetConnected === false) return;
  try {
    Toast.show({ type, text1: message, visibilityTime: duration, text1Style: style });
  } catch (error) {
    logCacheErrorLog(`showToast => ${errorMessage(error)}`);
  }
}
