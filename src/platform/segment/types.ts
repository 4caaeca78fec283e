import type { FirebaseAnalyticsPort } from '@/platform/firebaseAnalytics/types';

/** A value the analytics service accepts in properties and traits. */
export type AnalyticsValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | AnalyticsValue[]
  | { [key: string]: AnalyticsValue };

export type AnalyticsRecord = Record<string, AnalyticsValue>;

/** What the Firebase destination hands each call to. */
export type FirebaseDestinationTarget = FirebaseAnalyticsPort;

export interface SegmentClientOptions {
  writeKey: string;
  /** Address the batches are posted to instead of the service's own. */
  proxy?: string;
  /** Address the settings are read from instead of the service's own. */
  cdnProxy?: string;
  /** Lets `proxy`/`cdnProxy` be plain http (a loopback test back end only). */
  allowInsecureProxy?: boolean;
  /** Where the Firebase destination delivers identities, events and screens. */
  firebase: FirebaseDestinationTarget;
}

/**
 * The analytics client: one per run. Every call is queued and delivered in the background;
 * the promises settle when the call is queued, not when it is delivered.
 */
export interface SegmentClientPort {
  identify(userId: string | undefined, traits: AnalyticsRecord): Promise<void>;
  track(name: string, properties: AnalyticsRecord): Promise<void>;
  screen(name: string, properties: AnalyticsRecord): Promise<void>;
  reset(): Promise<void>;
  /** Sends what is queued now. */
  flush(): Promise<void>;
  /** Stops the client's timers and listeners. */
  cleanup(): void;
}

export type CreateSegmentClient = (options: SegmentClientOptions) => SegmentClientPort;
