import type { PortLog } from '@/platform/portLog';

import { SYNC_STATUS, type UpdatesPort } from './types';

// A browser loads the newest build with every page load: it is always up to date.
export const createUpdates = (_log?: PortLog): UpdatesPort => ({
  isAvailable: () => false,
  currentPackage: async () => null,
  sync: async (_options, { onStatus }) => {
    onStatus(SYNC_STATUS.UP_TO_DATE);
    return SYNC_STATUS.UP_TO_DATE;
  },
});
