import { NativeModules } from 'react-native';

interface ContextInfo {
  appName: string;
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  locale: string;
  networkType: string;
  osName: string;
  osVersion: string;
  screenHeight: number;
  screenWidth: number;
  timezone: string;
  manufacturer: string;
  model: string;
  deviceName: string;
  deviceType: string;
}

interface BrowserFacts {
  navigator?: { language?: string; userAgent?: string };
  screen?: { width?: number; height?: number };
}

function browserContext(): ContextInfo {
  const g = globalThis as BrowserFacts;
  let timezone = '';
  try {
    timezone = Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    // unknown
  }
  return {
    appName: '',
    appVersion: '',
    buildNumber: '',
    bundleId: '',
    locale: g.navigator?.language ?? '',
    networkType: '',
    osName: 'web',
    osVersion: '',
    screenHeight: g.screen?.height ?? 0,
    screenWidth: g.screen?.width ?? 0,
    timezone,
    manufacturer: '',
    model: g.navigator?.userAgent ?? '',
    deviceName: '',
    deviceType: 'web',
  };
}

/**
 * The SDK reads the device context from its native module, which a browser (or a test
 * runner) has not got: stand in with what the browser knows.
 */
export function installWebContextModule(): void {
  const modules = NativeModules as Record<string, unknown>;
  if (modules.AnalyticsReactNative) return;
  modules.AnalyticsReactNative = { getContextInfo: async () => browserContext() };
}
