import { updates } from '@/core/utils/systemPorts';

import { createStores, type Stores } from './stores';

/** Holds the one stores object for the whole run. */
export class StoreManager {
  readonly stores: Stores;

  constructor(stores: Stores) {
    this.stores = stores;
  }

  addStore<K extends keyof Stores>(key: K, store: Stores[K]): void {
    this.stores[key] = store;
  }
}

/** The run's stores; code outside screens reaches them through `storeManager.stores`. */
export const storeManager = new StoreManager(createStores(undefined, undefined, { updates }));
