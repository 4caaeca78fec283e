import type { InAppBrowserPort } from './types';

// A browser has no in-app browser of its own: callers take the system opener (a new tab).
export const inAppBrowser: InAppBrowserPort = {
  isAvailable: async () => false,
  open: async () => {
    throw new Error('no in-app browser on web');
  },
};
