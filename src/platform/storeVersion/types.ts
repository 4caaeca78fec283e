export interface StoreVersionQuery {
  /** The app's App Store id, digits only. */
  appId: string;
  /** The version this build carries ("3.7.2"). */
  currentVersion: string;
}

export interface StoreVersionAnswer {
  /** A newer version is in the store. */
  isNeeded: boolean;
  /** The store page of the app, when the store gave one. */
  storeUrl?: string;
}

/** Whether the App Store has a newer version of the app. */
export interface StoreVersionPort {
  /** Rejects when the store cannot be asked. */
  needUpdate(query: StoreVersionQuery): Promise<StoreVersionAnswer>;
}
