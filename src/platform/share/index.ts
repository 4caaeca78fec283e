/*
 * Opens the native share sheet and reports the outcome, turning a thrown error into `shared:
 * false` so that callers need no catch.
 */
import { Share } from 'react-native';

import type { ShareContent, SharePort } from './types';

export const sharePort = {
  async share({ title, subject, message }: ShareContent) {
    try {
      const result = await Share.share(
        { title, message },
        { subject: subject ?? title, dialogTitle: title },
      );
      return { shared: result.action === Share.sharedAction };
    } catch {
      return { shared: false };
    }
  },
} satisfies SharePort;
