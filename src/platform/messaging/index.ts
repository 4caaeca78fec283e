/*
 * Starts the Iterable SDK with the app's options and forwards the user's e-mail and profile to it.
 */
import { Iterable, IterableConfig } from '@iterable/react-native-sdk';

import type { MessagingPort } from './types';

export const messaging = {
  start: (apiKey, config) => {
    const sdkConfig = new IterableConfig();
    sdkConfig.allowedProtocols = config.allowedProtocols;
    sdkConfig.inAppDisplayInterval = config.inAppDisplayInterval;
    sdkConfig.autoPushRegistration = config.autoPushRegistration;
    // Only the URL reaches the app, without the SDK's context argument; the returned boolean goes
    // back to the SDK as the answer to whether the link was handled.
    sdkConfig.urlHandler = (url) => config.urlHandler(url);
    sdkConfig.customActionHandler = (action) =>
      config.customActionHandler({ type: action.type, data: action.data });
    // Nothing waits for the SDK to start, and its failure is not observed.
    void Promise.resolve(Iterable.initialize(apiKey, sdkConfig)).catch(() => undefined);
  },
  setEmail: (email) => Iterable.setEmail(email),
  updateUser: (profile, mergeNestedObjects) => Iterable.updateUser(profile, mergeNestedObjects),
} satisfies MessagingPort;
