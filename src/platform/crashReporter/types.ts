/**
 * Types for reporting crashes: the options go in when a reporter is created, the settings
 * afterwards through its `init`.
 */
export interface CrashReporterSettings {
  dsn?: string;
  enableAutoSessionTracking: boolean;
  environment: string;
  sessionTrackingIntervalMillis: number;
  debug: boolean;
}

export interface CrashReporterPort {
  init(settings: CrashReporterSettings): void;
  addBreadcrumb(message: string): void;
  setTag(key: string, value: string): void;
  removeTag(key: string): void;
  setExtra(key: string, value: unknown): void;
  captureMessage(message: string): void;
  captureException(error: unknown): void;
}

export interface CrashReporterOptions {
  /**
   * In the web build, unset or empty selects the reporter whose methods do nothing.
   */
  collectUrl?: string;
}
