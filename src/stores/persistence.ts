/**
 * Persistence of the marked store fields: each store names its persisted fields with a check of
 * the stored value's type (`persistSchema`); `hydrate` loads the stored JSON text into them and
 * from then on rewrites the whole text after every change of one of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction, runInAction, toJS } from 'mobx';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { secureStorage } from '@/platform/secureStorage';
import { withPlainFallback } from '@/platform/secureStorage/plainFallback';
import type { StringStorage } from '@/platform/secureStorage/types';

export const AUTH_STORAGE_KEY = 'auth';
export const USER_STORAGE_KEY = 'userStore';

/** Accepts a stored value for its field. */
export type FieldCheck = (value: unknown) => boolean;

/** The persisted fields of a store, in declaration order, each with its check. */
export type PersistSchema<S> = { readonly [K in keyof S]?: FieldCheck };

export interface Persistable {
  readonly persistSchema: Readonly<Record<string, FieldCheck | undefined>>;
}

export const isRecordOrNull: FieldCheck = (value) =>
  value === null || (typeof value === 'object' && !Array.isArray(value));
export const isFlag: FieldCheck = (value) => typeof value === 'boolean';
export const isFiniteNumber: FieldCheck = (value) =>
  typeof value === 'number' && Number.isFinite(value);
export const isTextList: FieldCheck = (value) =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** Loads the text stored under the key into the store and resolves with the store. */
export type Hydrate = <S extends Persistable>(key: string, store: S) => Promise<S>;

export interface HydrateStorages {
  /** The encrypted credential storage, for "auth". */
  secure?: StringStorage;
  /** The device key-value storage, for every other key (and older installs' "auth"). */
  plain?: StringStorage;
}

const log = (operation: string, key: string, message: string) =>
  logCacheErrorLog(`${operation} => ${key}: ${message}`);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createHydrate({
  secure = secureStorage,
  plain = AsyncStorage,
}: HydrateStorages = {}): Hydrate {
  const encrypted = withPlainFallback(secure, plain, (key, error) =>
    log('hydrate', key, 'moving the stored text failed: ' + errorMessage(error)),
  );
  return (key, store) => hydrateStore(key, store, key === AUTH_STORAGE_KEY ? encrypted : plain);
}

/**
 * The stored record, or null when nothing usable is stored. Never rejects: an unreadable
 * storage or a text that is not the JSON of an object counts as nothing stored. The parse error
 * is not logged as it is, since its message quotes the text and "auth" holds tokens.
 */
async function readStored(key: string, storage: StringStorage) {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch (error) {
    log('hydrate', key, errorMessage(error));
    return null;
  }
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log('hydrate', key, 'stored text is not valid JSON');
    return null;
  }
  if (!isObject(parsed)) {
    log('hydrate', key, 'stored text is not an object');
    return null;
  }
  return parsed;
}

async function hydrateStore<S extends Persistable>(
  key: string,
  store: S,
  storage: StringStorage,
): Promise<S> {
  const fields = Object.keys(store.persistSchema);
  const values = store as unknown as Record<string, unknown>;
  const fieldText = (field: string) => JSON.stringify(toJS(values[field]));
  const serialize = () =>
    JSON.stringify(Object.fromEntries(fields.map((field) => [field, toJS(values[field])])));

  // Nothing is written while loading; what changes meanwhile is kept over the stored value.
  const before = fields.map(fieldText);
  const stored = await readStored(key, storage);
  const changed = new Set(fields.filter((field, i) => fieldText(field) !== before[i]));

  if (stored) {
    runInAction(() => {
      for (const field of fields) {
        if (!Object.prototype.hasOwnProperty.call(stored, field) || changed.has(field)) continue;
        const value = stored[field];
        if (!store.persistSchema[field]?.(value)) {
          log('hydrate', key, `stored ${field} has the wrong type`);
          continue;
        }
        values[field] = value;
      }
    });
  }

  const write = queuedWriter(key, storage);
  reaction(serialize, write);
  if (changed.size > 0) write(serialize());
  return store;
}

/** Writes in call order, so the last text wins; a failed write is logged and state stays. */
function queuedWriter(key: string, storage: StringStorage) {
  let last: Promise<void> = Promise.resolve();
  return (text: string) => {
    last = last
      .then(() => storage.setItem(key, text))
      .catch((error: unknown) => log('persistStore', key, errorMessage(error)));
  };
}
