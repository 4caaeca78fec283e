import appsFlyer from 'react-native-appsflyer';

import { collectorAttribution } from './collectorAttribution';
import type { AttributionEvents, AttributionOptions, AttributionPort } from './types';

// The SDK's answers (success or failure) are not used.
const ignore = (call: () => unknown) => {
  void Promise.resolve(call()).catch(() => undefined);
};

const nativeEvents = {
  logEvent: (name, values) => ignore(() => appsFlyer.logEvent(name, values)),
  setAdditionalData: (data) => appsFlyer.setAdditionalData(data),
} satisfies AttributionEvents;

const nativeLinks = {
  start: (options) => ignore(() => appsFlyer.initSdk(options)),
  setCustomerUserId: (userId) => appsFlyer.setCustomerUserId(userId),
  onInstallConversionData: (listener) => appsFlyer.onInstallConversionData(listener),
  onDeepLink: (listener) => appsFlyer.onDeepLink(listener),
} satisfies Omit<AttributionPort, keyof AttributionEvents>;

/** The SDK starts and reports links; a local collector, when given, records the events. */
export function createAttribution({ collectUrl }: AttributionOptions): AttributionPort {
  return { ...nativeLinks, ...(collectUrl ? collectorAttribution(collectUrl) : nativeEvents) };
}
