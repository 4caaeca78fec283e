/**
 * What each sync status does on screen. The loader this sync shows is released on every final
 * status except a successful install with an immediate restart (the restart ends it), so a
 * failed or declined update never leaves a touch-blocking overlay behind.
 */
import { SYNC_STATUS, type InstallMode, type SyncStatus } from '@/platform/updates/types';

export const DOWNLOADING_TEXT = 'Downloading App Update';
export const INSTALLING_TEXT = 'Installing App Update';

export interface SyncStatusDeps {
  loaderStore: { showLoader(message?: string): void; hideLoader(): void };
  closeBumperSheet(): void;
  checkForAppUpdate(): void;
  installMode: InstallMode;
}

export function createSyncStatusHandler(deps: SyncStatusDeps) {
  let showingLoader = false;
  const show = (text: string) => {
    showingLoader = true;
    deps.loaderStore.showLoader(text);
  };
  // Only a loader this sync showed is hidden: another screen's loader is left alone.
  const release = () => {
    if (!showingLoader) return;
    showingLoader = false;
    deps.loaderStore.hideLoader();
  };

  return function onSyncStatusChange(status: SyncStatus): void {
    switch (status) {
      case SYNC_STATUS.DOWNLOADING_PACKAGE:
        return show(DOWNLOADING_TEXT);
      case SYNC_STATUS.INSTALLING_UPDATE:
        return show(INSTALLING_TEXT);
      case SYNC_STATUS.AWAITING_USER_ACTION:
        return deps.closeBumperSheet();
      case SYNC_STATUS.UP_TO_DATE:
        release();
        return deps.checkForAppUpdate();
      case SYNC_STATUS.UPDATE_INSTALLED:
        if (deps.installMode !== 'IMMEDIATE') release();
        return;
      case SYNC_STATUS.UPDATE_IGNORED:
      case SYNC_STATUS.UNKNOWN_ERROR:
        return release();
      default:
    }
  };
}
