import type { StoreVersionPort } from './types';

// A browser always runs the newest build: there is no store version to catch up with.
export const storeVersion: StoreVersionPort = {
  needUpdate: async () => ({ isNeeded: false }),
};
