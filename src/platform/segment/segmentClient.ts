import {
  createClient,
  type JsonMap,
  type SegmentAPISettings,
  type UserTraits,
} from '@segment/analytics-react-native';

import { FirebaseDestination } from './FirebaseDestination';
import { InjectTraits } from './InjectTraits';
import type { CreateSegmentClient } from './types';

/**
 * What the client goes by when its settings cannot be fetched at start. Without them it holds
 * every event until a later start fetches them: nothing is sent, nor tried again, meanwhile.
 */
export const fallbackSettings = (writeKey: string): SegmentAPISettings => ({
  integrations: { 'Segment.io': { apiKey: writeKey } },
});

/** Builds the one analytics client; it starts fetching its settings at once. */
export const buildSegmentClient: CreateSegmentClient = ({
  writeKey,
  proxy,
  cdnProxy,
  allowInsecureProxy,
  firebase,
}) => {
  const client = createClient({
    writeKey,
    trackAppLifecycleEvents: true,
    collectDeviceId: true,
    // "Deep Link Opened" is sent by the app itself.
    trackDeepLinks: false,
    defaultSettings: fallbackSettings(writeKey),
    // Events held before the client was ready are replayed into the queue once it is; their
    // store is otherwise saved a second later, and a reload in that second replays them again.
    storePersistorSaveDelay: 0,
    ...(proxy ? { proxy } : {}),
    ...(cdnProxy ? { cdnProxy } : {}),
    ...(allowInsecureProxy ? { allowInsecureProxy: true } : {}),
  });
  client.add({ plugin: new FirebaseDestination(firebase) });
  client.add({ plugin: new InjectTraits() });

  return {
    identify: (userId, traits) => client.identify(userId, traits as UserTraits),
    track: (name, properties) => client.track(name, properties as JsonMap),
    screen: (name, properties) => client.screen(name, properties as JsonMap),
    reset: () => client.reset(),
    flush: () => client.flush(),
    cleanup: () => client.cleanup(),
  };
};
