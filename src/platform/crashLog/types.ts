export interface CrashLogPort {
  log(line: string): void;
  recordError(error: Error): void;
}

export interface CrashLogOptions {
  /** Base address of a local collector; when set, lines go there instead of the SDK. */
  collectUrl?: string;
}
