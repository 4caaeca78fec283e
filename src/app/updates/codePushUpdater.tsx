/**
 * The over-the-air updater around the scene tree: building it starts the one sync of the run,
 * whose statuses show the loader, close the bumper sheet while the update dialog is open, and
 * lead to the store-version prompt once the app is up to date.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { AppConfig } from '@/core/config/AppConfig';
import { CLOSE_BUMPER_SHEET } from '@/core/constants/events';
import { eventBus } from '@/core/utils/eventBus';
import { openUrl } from '@/core/utils/openUrl';
import { alerts } from '@/platform/alerts';
import { deviceInfo } from '@/platform/deviceInfo';
import { storeVersion } from '@/platform/storeVersion';
import { updates } from '@/core/utils/systemPorts';
import {
  SYNC_STATUS,
  type SyncOptions,
  type SyncStatus,
  type UpdatesPort,
} from '@/platform/updates/types';
import { useStores } from '@/stores/StoreProvider';

import { checkForAppUpdate, type StorePromptDeps } from './appStorePrompt';
import { createSyncStatusHandler, type SyncStatusDeps } from './syncStatus';

export { CodePushStore } from '@/stores/CodePushStore';

export interface UpdaterDeps {
  updates: UpdatesPort;
  platform: string;
  deploymentKeys: { ios: string; android: string };
  closeBumperSheet(): void;
  /** The update dialog: true when the user chose to install. */
  confirmUpdate(): Promise<boolean>;
  prompt: StorePromptDeps;
}

const confirmUpdate = () =>
  new Promise<boolean>((resolve) => {
    alerts.showAlert(
      'Update available',
      'An update is available. Would you like to install it?',
      [
        { text: 'Ignore', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Install', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });

export const defaultUpdaterDeps: UpdaterDeps = {
  updates,
  platform: Platform.OS,
  deploymentKeys: {
    ios: AppConfig.CODE_PUSH_IOS_KEY ?? '',
    android: AppConfig.CODE_PUSH_ANDROID_KEY ?? '',
  },
  closeBumperSheet: () => eventBus.emit(CLOSE_BUMPER_SHEET, {}),
  confirmUpdate,
  prompt: {
    platform: Platform.OS,
    buildType: AppConfig.TYPE,
    appVersion: deviceInfo.appVersion(),
    storeVersion,
    showAlert: alerts.showAlert,
    openUrl,
  },
};

/** The deployment key of the platform, the update dialog on, installed at once. */
export function defaultSyncOptions(deps: Pick<UpdaterDeps, 'platform' | 'deploymentKeys'>) {
  const { ios, android } = deps.deploymentKeys;
  return {
    deploymentKey: deps.platform === 'ios' ? ios : android,
    updateDialog: true,
    installMode: 'IMMEDIATE',
  } satisfies SyncOptions;
}

/** Runs the sync; every status goes to the status handler, and a failure releases the loader. */
export async function startSync(
  syncOptions: SyncOptions | undefined,
  loaderStore: SyncStatusDeps['loaderStore'],
  deps: UpdaterDeps,
): Promise<SyncStatus> {
  const options = syncOptions ?? defaultSyncOptions(deps);
  const onSyncStatusChange = createSyncStatusHandler({
    loaderStore,
    closeBumperSheet: deps.closeBumperSheet,
    checkForAppUpdate: () => void checkForAppUpdate(deps.prompt),
    installMode: options.installMode ?? 'IMMEDIATE',
  });
  try {
    return await deps.updates.sync(options, {
      onStatus: onSyncStatusChange,
      confirmUpdate: deps.confirmUpdate,
    });
  } catch (error) {
    logCacheErrorLog('codePushSync => ' + errorMessage(error));
    onSyncStatusChange(SYNC_STATUS.UNKNOWN_ERROR);
    return SYNC_STATUS.UNKNOWN_ERROR;
  }
}

/** Given optional sync options, wraps a component in `CodePushWrapper`. */
export default function codePushUpdater(
  syncOptions?: SyncOptions,
  deps: UpdaterDeps = defaultUpdaterDeps,
) {
  return function wrap<P extends object>(Wrapped: ComponentType<P>) {
    function CodePushWrapper(props: P) {
      const { loaderStore } = useStores();
      const started = useRef(false);
      useEffect(() => {
        if (started.current) return;
        started.current = true;
        void startSync(syncOptions, loaderStore, deps);
      }, [loaderStore]);
      return <Wrapped {...props} />;
    }
    CodePushWrapper.displayName = `CodePushWrapper(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return observer(CodePushWrapper);
  };
}
