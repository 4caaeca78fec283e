import { createClient, type JsonMap, type UserTraits } from '@segment/analytics-react-native';

import { FirebaseDestination } from './FirebaseDestination';
import { InjectTraits } from './InjectTraits';
import type { CreateSegmentClient } from './types';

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
