import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';

/** The record of the installed over-the-air update, as the update service reports it. */
export interface UpdatePackage {
  label?: string | null;
  deploymentKey?: string | null;
  [member: string]: unknown;
}

/** What the store asks of the update service. */
export interface InstalledUpdateSource {
  isAvailable(): boolean;
  /** The installed update, or null when the app runs what it shipped with. */
  currentPackage(): Promise<UpdatePackage | null | undefined>;
}

/** The installed update's label, deployment key and whole record; filled once, after start. */
export class CodePushStore {
  version: string | null = null;
  deploymentKey: string | null = null;
  metaData: UpdatePackage | null = null;

  constructor(updates?: InstalledUpdateSource) {
    makeAutoObservable(this, { metaData: observableRef }, { autoBind: true });
    if (updates?.isAvailable()) this.load(updates);
  }

  private load(updates: InstalledUpdateSource): void {
    updates.currentPackage().then(
      (update) => {
        if (!update) return;
        runInAction(() => {
          this.version = update.label ?? null;
          this.deploymentKey = update.deploymentKey ?? null;
          this.metaData = update;
        });
      },
      (error: unknown) => logCacheErrorLog('getCurrentPackage => ' + errorMessage(error)),
    );
  }
}
