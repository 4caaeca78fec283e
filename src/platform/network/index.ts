import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkPort } from './types';

// An unknown state (null) counts as connected: only a reported loss of connection is offline.
const connected = (state: NetInfoState | null | undefined) => state?.isConnected !== false;

export const network = {
  isConnected: async () => connected(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(connected(state))),
} satisfies NetworkPort;
