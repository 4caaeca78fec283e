import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkPort } from './types';

// Only a reported connection counts: an unknown state (null) is not known to be online.
const connected = (state: NetInfoState | null | undefined) => state?.isConnected === true;

export const network = {
  isConnected: async () => connected(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(connected(state))),
} satisfies NetworkPort;
