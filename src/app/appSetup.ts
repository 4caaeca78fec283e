/**
 * Everything that lives for the whole run, built once when the root module loads, in order:
 * the GraphQL clients, the device metrics, the REST application object, the hydrator, the
 * stores and their start-up initialisers, the user store's hydration. Analytics, attribution,
 * messaging and crash reports start after the first frame (`startDeferredServices`).
 */
import '@/app/startup/loadFirst';

import { Platform, UIManager } from 'react-native';

import { connectCastReceiver } from '@/app/castReceiver';
import { loadFontFaces } from '@/app/fontFaces';
import { AppsFlyerAnalytics } from '@/app/links/attributionLinks';
import { IterableNotification } from '@/app/messaging/IterableNotification';
import { wireSession } from '@/app/session/wireSession';
import { benchMark } from '@/app/startup/benchMarks';
import { storeInitializers } from '@/app/startup/storeInitializers';
import { initSentry } from '@/core/analytics/crashReporter';
import { SegmentAnalytics } from '@/core/analytics/segmentAnalytics';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { ContentApolloClientApi } from '@/core/api/ContentApolloClientApi';
import { httpClient } from '@/core/api/httpClient';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { createHydrate, type Hydrate } from '@/stores/persistence';
import { storeManager } from '@/stores/StoreManager';
// Measurement hooks of the benchmark's build; inert in every other build.
import '@/app/benchProbe';

loadFontFaces();
export const apolloClient = ApolloClientApi.init();
ContentApolloClientApi.init();
DeviceUiInfo.init();
connectCastReceiver();

/** The REST application object over the shared HTTP client; handed on, never called. */
export const app = Object.freeze({ basePath: '', http: httpClient });

const hydrate = createHydrate();

// Before the initialisers: the start-up renewal and the first requests may need it.
wireSession();

export { storeManager };

// Settings and stores are read once; the benchmark's build marks when all of them are in.
const hydrations: Promise<unknown>[] = [];
const trackedHydrate: Hydrate = (key, store) => {
  const loading = hydrate(key, store);
  hydrations.push(loading.catch(() => undefined));
  return loading;
};
for (const initialize of storeInitializers) {
  initialize({ storeManager, api: httpClient, options: { app, hydrate: trackedHydrate } });
}
void trackedHydrate('userStore', storeManager.stores.userStore);
void Promise.all(hydrations).then(() => benchMark('stores-ready'));
benchMark('script-evaluated');

/** What Home does not need to draw: started once, after the first frame. */
export function startDeferredServices(): void {
  initSentry();
  SegmentAnalytics.init();
  // Attribution, then messaging, right after analytics.
  void AppsFlyerAnalytics.init(storeManager.stores);
  IterableNotification.init();
}

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
