import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { orientation } from '@/platform/orientation';

/** Tablets only: true unlocks every orientation, false locks portrait; phones stay as they are. */
export function changeOrientationForTablet(unlock: boolean): void {
  try {
    if (!DeviceUiInfo.isTablet) return;
    const change = unlock ? orientation.unlock() : orientation.lockPortrait();
    void Promise.resolve(change).catch(() => undefined);
  } catch {
    // an orientation the platform refuses changes nothing
  }
}

export function isLandscape(orientationName: string | null | undefined): boolean {
  return orientationName === 'LANDSCAPE-LEFT' || orientationName === 'LANDSCAPE-RIGHT';
}
