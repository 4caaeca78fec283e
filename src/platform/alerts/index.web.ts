import type { AlertButton, AlertOptions, AlertsPort } from './types';
import { WebAlertHost } from './WebAlertHost';
import { webAlertQueue } from './webAlertQueue';

// react-native-web's Alert does nothing, so the web build draws its own modal.
export const alerts = {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    webAlertQueue.show({ title, message, buttons, cancelable: options?.cancelable ?? false });
  },
  AlertHost: WebAlertHost,
} satisfies AlertsPort;
