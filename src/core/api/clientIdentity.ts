import { deviceInfo } from '@/platform/deviceInfo';
import type { DeviceInfoPort } from '@/platform/deviceInfo/types';

export const CLIENT_NAME = 'MOBILE_APP';

type VersionSource = Pick<DeviceInfoPort, 'platform' | 'appVersion' | 'buildNumber'>;

/** The version text ("_", then the platform name): iOS reports its build number, Android its readable version. */
export function clientVersion(device: VersionSource = deviceInfo): string {
  const platform = device.platform();
  const version = platform === 'ios' ? device.buildNumber() : device.appVersion();
  return `${version}_${platform}`;
}

export const clientAwareness = () => ({ name: CLIENT_NAME, version: clientVersion() });
