import { deviceInfo } from '@/platform/deviceInfo';

export const CLIENT_NAME = 'MOBILE_APP';

/** The app's version text, "_", then the platform name. */
export function clientVersion(): string {
  return `${deviceInfo.appVersion()}_${deviceInfo.platform()}`;
}

export const clientAwareness = () => ({ name: CLIENT_NAME, version: clientVersion() });
