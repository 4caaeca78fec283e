/**
 * Persistence of the marked store fields: each store names its persisted fields with a zod schema
 * of the stored value (`persistSchema`); `hydrate` loads the stored JSON text into them, field by
 * field (a value its schema refuses counts as not stored), and from then on rewrites the whole
 * text after every change of one of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { intercept, reaction, runInAction, toJS } from 'mobx';
import { z } from 'zod';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { secureStorage } from '@/platform/secureStorage';
import { withPlainFallback } from '@/platform/secureStorage/plainFallback';
import type { StringStorage } from '@/platform/secureStorage/types';

export const AUTH_STORAGE_KEY = 'auth';
export const USER_STORAGE_KEY = 'userStore';

/** The check of a stored value for its field: a value it refuses counts as not stored. */
export type FieldSchema = z.ZodType;

/** The persisted fields of a store, in declaration order, each with its schema. */
export type PersistSchema<S> = { readonly [K in keyof S]?: FieldSchema };

export interface Persistable {
  readonly persistSchema: Readonly<Record<string, FieldSchema | undefined>>;
}

export const flagSchema = z.boolean();
export const textListSchema = z.array(z.string());

/** What the loading of one store found. */
export interface HydrationReport {
  /** A text was stored but could not be read: the storage failed, or it was not an object. */
  unreadable: boolean;
  /** The fields whose stored value its schema refused. */
  refused: string[];
}

interface PendingReport {
  promise: Promise<HydrationReport>;
  resolve(report: HydrationReport): void;
}

const reports = new WeakMap<object, PendingReport>();

function pendingReport(store: object): PendingReport {
  let pending = reports.get(store);
  if (!pending) {
    let resolve: (report: HydrationReport) => void = () => undefined;
    const promise = new Promise<HydrationReport>((r) => (resolve = r));
    pending = { promise, resolve };
    reports.set(store, pending);
  }
  return pending;
}

/** Resolves once the store has been loaded, with what the loading found. */
export function whenHydrated(store: object): Promise<HydrationReport> {
  return pendingReport(store).promise;
}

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

type Stored =
  | { status: 'none' }
  | { status: 'unreadable' }
  | { status: 'stored'; record: Record<string, unknown> };

/**
 * The stored record. Never rejects: an unreadable storage or a text that is not the JSON of an
 * object counts as nothing stored. The parse error is not logged as it is, since its message
 * quotes the text and "auth" holds tokens.
 */
async function readStored(key: string, storage: StringStorage): Promise<Stored> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch (error) {
    log('hydrate', key, errorMessage(error));
    return { status: 'unreadable' };
  }
  if (!text) return { status: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log('hydrate', key, 'stored text is not valid JSON');
    return { status: 'unreadable' };
  }
  if (!isObject(parsed)) {
    log('hydrate', key, 'stored text is not an object');
    return { status: 'unreadable' };
  }
  return { status: 'stored', record: parsed };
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

  // Nothing is written while loading; a field written meanwhile keeps the written value over
  // the stored one, also when it writes the value it started with (sign-out at start-up).
  const written = new Set<string>();
  const stopWatching = intercept(store, (change) => {
    if (fields.includes(String(change.name))) written.add(String(change.name));
    return change;
  });
  const before = fields.map(fieldText);
  const stored = await readStored(key, storage).finally(stopWatching);
  // A change inside a record or list is no assignment of the field: compare the texts too.
  fields.forEach((field, i) => {
    if (fieldText(field) !== before[i]) written.add(field);
  });

  const refused: string[] = [];
  if (stored.status === 'stored') {
    const { record } = stored;
    runInAction(() => {
      for (const field of fields) {
        if (!Object.prototype.hasOwnProperty.call(record, field) || written.has(field)) continue;
        const parsed = store.persistSchema[field]?.safeParse(record[field]);
        if (!parsed?.success) {
          refused.push(field);
          log('hydrate', key, `stored ${field} has the wrong type`);
          continue;
        }
        values[field] = parsed.data;
      }
    });
  }

  const write = queuedWriter(key, storage);
  reaction(serialize, write);
  if (written.size > 0) write(serialize());
  pendingReport(store).resolve({ unreadable: stored.status === 'unreadable', refused });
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
