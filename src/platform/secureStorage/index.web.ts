import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStoragePort } from './types';

// Browsers have no encrypted credential storage. The web build is a development target, so
// it keeps credentials in plain AsyncStorage (localStorage); phones use the keychain/keystore.
export const secureStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
} satisfies SecureStoragePort;
