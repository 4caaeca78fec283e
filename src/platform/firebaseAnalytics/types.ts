/**
 * Defines the analytics calls shared by the SDK, collector and silent versions; parameters are
 * flat, with no nested objects or arrays.
 */
export type EventParams = Record<string, string | number | boolean | undefined>;

export interface FirebaseAnalyticsPort {
  logEvent(name: string, params?: EventParams): void;
  logScreenView(screenName: string, screenClass: string): void;
  setUserProperty(name: string, value: string): void;
  setUserId(id: string): void;
  resetAnalyticsData(): void;
}

export interface FirebaseAnalyticsOptions {
  collectUrl?: string;
}
