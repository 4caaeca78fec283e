import type { CustomAction, MessagingConfig, MessagingPort, MessagingProfile } from './types';

export type MessagingCall =
  | { op: 'start'; apiKey: string; config: MessagingConfig }
  | { op: 'setEmail'; email: string | null }
  | { op: 'updateUser'; profile: MessagingProfile; mergeNestedObjects: boolean };

export interface RecordingMessaging extends MessagingPort {
  readonly calls: MessagingCall[];
  /** Taps a message link as the service would; undefined before the service has started. */
  deliverUrl(url: string): boolean | undefined;
  /** Taps a custom action as the service would; undefined before the service has started. */
  deliverCustomAction(action: CustomAction): boolean | undefined;
}

/**
 * A messaging service that keeps every call and lets the caller deliver what a message would:
 * the web build has no messaging SDK, and tests drive the handlers through it.
 */
export function createRecordingMessaging(): RecordingMessaging {
  const calls: MessagingCall[] = [];
  let config: MessagingConfig | undefined;
  return {
    calls,
    start: (apiKey, startConfig) => {
      config = startConfig;
      calls.push({ op: 'start', apiKey, config: startConfig });
    },
    setEmail: (email) => calls.push({ op: 'setEmail', email }),
    updateUser: (profile, mergeNestedObjects) =>
      calls.push({ op: 'updateUser', profile, mergeNestedObjects }),
    deliverUrl: (url) => config?.urlHandler(url),
    deliverCustomAction: (action) => config?.customActionHandler(action),
  };
}
