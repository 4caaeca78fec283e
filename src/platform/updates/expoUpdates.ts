/**
 * The update service over expo-updates: its check, fetch and reload reported as the steps of
 * one sync. Bundles are accepted only as the native configuration allows, so with code signing
 * configured an unsigned or wrongly signed update fails its fetch and is never installed.
 */
import { errorMessage, type PortLog } from '@/platform/portLog';

import {
  SYNC_STATUS,
  type InstalledUpdate,
  type SyncCallbacks,
  type SyncOptions,
  type SyncStatus,
} from './types';

/** The part of expo-updates the sync uses. */
export interface ExpoUpdatesApi {
  readonly isEnabled: boolean;
  readonly isEmbeddedLaunch: boolean;
  readonly updateId: string | null;
  readonly channel: string | null;
  readonly runtimeVersion: string | null;
  readonly createdAt: Date | null;
  readonly manifest: object | null | undefined;
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<{ isNew: boolean; isRollBackToEmbedded?: boolean }>;
  reloadAsync(): Promise<void>;
  setExtraParamAsync(key: string, value: string | null | undefined): Promise<void>;
}

/** Sent with every update request, so the service can answer from the right deployment. */
export const DEPLOYMENT_KEY_PARAM = 'deployment-key';

export function createExpoUpdatesPort(api: ExpoUpdatesApi, log: PortLog) {
  async function run(options: SyncOptions, { onStatus, confirmUpdate }: SyncCallbacks) {
    onStatus(SYNC_STATUS.CHECKING_FOR_UPDATE);
    // Development builds and Expo Go run without the update service.
    if (!api.isEnabled) return SYNC_STATUS.UP_TO_DATE;
    if (options.deploymentKey) {
      await api.setExtraParamAsync(DEPLOYMENT_KEY_PARAM, options.deploymentKey);
    }
    const check = await api.checkForUpdateAsync();
    if (!check.isAvailable) return SYNC_STATUS.UP_TO_DATE;
    if (options.updateDialog) {
      onStatus(SYNC_STATUS.AWAITING_USER_ACTION);
      if (!(await confirmUpdate())) return SYNC_STATUS.UPDATE_IGNORED;
    }
    onStatus(SYNC_STATUS.DOWNLOADING_PACKAGE);
    const fetched = await api.fetchUpdateAsync();
    if (!fetched.isNew && !fetched.isRollBackToEmbedded) return SYNC_STATUS.UP_TO_DATE;
    onStatus(SYNC_STATUS.INSTALLING_UPDATE);
    if ((options.installMode ?? 'IMMEDIATE') === 'IMMEDIATE') await api.reloadAsync();
    return SYNC_STATUS.UPDATE_INSTALLED;
  }

  return {
    isAvailable: () => api.isEnabled,
    currentPackage: async (): Promise<InstalledUpdate | null> => {
      if (!api.isEnabled || api.isEmbeddedLaunch || !api.updateId) return null;
      return {
        label: api.updateId,
        deploymentKey: api.channel,
        runtimeVersion: api.runtimeVersion,
        createdAt: api.createdAt?.toISOString() ?? null,
        manifest: api.manifest ?? null,
      };
    },
    sync: async (options: SyncOptions, callbacks: SyncCallbacks): Promise<SyncStatus> => {
      let status: SyncStatus;
      try {
        status = await run(options, callbacks);
      } catch (error) {
        log('sync => ' + errorMessage(error));
        status = SYNC_STATUS.UNKNOWN_ERROR;
      }
      try {
        callbacks.onStatus(status);
      } catch (error) {
        log('sync => ' + errorMessage(error));
      }
      return status;
    },
  };
}
