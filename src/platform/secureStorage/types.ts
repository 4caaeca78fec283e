/** A key-value storage of strings, as the device storages offer it. */
export interface StringStorage {
  /** The text under the key, or null when none is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The platform's encrypted credential storage (keychain or keystore). */
export type SecureStoragePort = StringStorage;
