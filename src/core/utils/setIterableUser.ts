/** The messaging identity: the e-mail address at once, the profile 300 ms later. */
import { Platform } from 'react-native';

import { messaging } from '@/platform/messaging';
import type { MessagingPort } from '@/platform/messaging/types';

export const PROFILE_DELAY_MS = 300;

export function setIterableUser(
  email: string,
  firstName = '',
  lastName = '',
  port: MessagingPort = messaging,
): void {
  if (!email) return;
  try {
    port.setEmail(email);
    setTimeout(() => {
      try {
        port.updateUser({ email, firstName, lastName, platform: Platform.OS }, true);
      } catch {
        // The messaging service's failure is not reported.
      }
    }, PROFILE_DELAY_MS);
  } catch {
    // The messaging service's failure is not reported.
  }
}
