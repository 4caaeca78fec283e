/*
 * Turns analytics events into calls on the Firebase target. Event names pass through
 * `firebaseEventName` and values through `toScalar`, whose undefined result tells the caller to
 * leave the entry out. The event handlers return their event unchanged, and the class keeps no
 * state besides the target.
 */
import {
  DestinationPlugin,
  type IdentifyEventType,
  type JsonMap,
  type ScreenEventType,
  type TrackEventType,
} from '@segment/analytics-react-native';

import type { EventParams } from '@/platform/firebaseAnalytics/types';

import type { FirebaseDestinationTarget } from './types';

/** Firebase event names allow only letters, digits and "_". */
export function firebaseEventName(name: string): string {
  // Characters are replaced one for one, so "Kid’s Lock On" becomes "Kid_s_Lock_On".
  return name.replace(/[^a-zA-Z0-9]/g, '_');
}

type Scalar = string | number | boolean | undefined;

// Firebase takes flat scalar values; lists and records travel as JSON text.
function toScalar(value: unknown): Scalar {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  try {
    // A circular value makes this throw; only that entry is then dropped and the rest of the call
    // still goes out.
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

export function toFirebaseParams(properties: JsonMap | undefined): EventParams {
  const params: EventParams = {};
  for (const [key, value] of Object.entries(properties ?? {})) {
    const scalar = toScalar(value);
    if (scalar !== undefined) params[key] = scalar;
  }
  return params;
}

/** The device-mode destination that mirrors every call to Firebase Analytics. */
export class FirebaseDestination extends DestinationPlugin {
  /**
   * The destination receives events only while the client's settings hold an integration under
   * this key.
   */
  key = 'Firebase';

  constructor(private readonly target: FirebaseDestinationTarget) {
    super();
  }

  identify(event: IdentifyEventType): IdentifyEventType {
    // An identify without a user id leaves the id already set untouched.
    if (event.userId) this.target.setUserId(event.userId);
    for (const [name, value] of Object.entries(event.traits ?? {})) {
      const scalar = toScalar(value);
      if (scalar !== undefined) this.target.setUserProperty(name, String(scalar));
    }
    return event;
  }

  track(event: TrackEventType): TrackEventType {
    this.target.logEvent(firebaseEventName(event.event), toFirebaseParams(event.properties));
    return event;
  }

  screen(event: ScreenEventType): ScreenEventType {
    this.target.logScreenView(event.name, event.name);
    return event;
  }

  reset(): void {
    this.target.resetAnalyticsData();
  }
}
