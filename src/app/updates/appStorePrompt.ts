/** The store-version prompt: offered on iOS production builds when the store has a newer one. */
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import type { AlertsPort } from '@/platform/alerts/types';
import type { StoreVersionPort } from '@/platform/storeVersion/types';

import { IOS_APP_ID, IOS_APP_STORE_URL } from './storeConstants';

export interface StorePromptDeps {
  platform: string;
  /** The build type (`TYPE`): only "production" builds show the prompt. */
  buildType: string;
  appVersion: string;
  storeVersion: StoreVersionPort;
  showAlert: AlertsPort['showAlert'];
  openUrl(url: string): void;
}

export function onUpdateClick(url: string, deps: Pick<StorePromptDeps, 'openUrl'>): void {
  if (url) deps.openUrl(url);
}

export function showAppUpdateToaster(
  url: string,
  deps: Pick<StorePromptDeps, 'platform' | 'showAlert' | 'openUrl'>,
): void {
  const storeName = deps.platform === 'android' ? 'Play Store' : 'App Store';
  deps.showAlert(
    'Update Available',
    `There is an updated version available on the ${storeName}. Would you like to upgrade?`,
    [
      { text: 'Not now', style: 'cancel' },
      { text: 'Update', onPress: () => onUpdateClick(url, deps) },
    ],
    { cancelable: false },
  );
}

/** Asks the App Store (iOS only); a failed question shows nothing. */
export async function checkForAppUpdate(deps: StorePromptDeps): Promise<void> {
  if (deps.platform !== 'ios') return;
  try {
    const answer = await deps.storeVersion.needUpdate({
      appId: IOS_APP_ID,
      currentVersion: deps.appVersion,
    });
    if (answer?.isNeeded !== true) return;
    const url = answer.storeUrl || `${IOS_APP_STORE_URL}/id${IOS_APP_ID}`;
    if (deps.buildType === 'production') showAppUpdateToaster(url, deps);
  } catch (error) {
    logCacheErrorLog('checkForAppUpdate => ' + errorMessage(error));
  }
}
