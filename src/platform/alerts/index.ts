import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, AlertsPort } from './types';

// Phones draw the platform's own alert, so there is nothing to mount.
function NoAlertHost(): null {
  return null;
}

export const alerts = {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
  AlertHost: NoAlertHost,
} satisfies AlertsPort;
