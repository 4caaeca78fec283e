/** The native splash screen that covers the app while it starts. */
export interface SplashScreenPort {
  /** The platform has a native splash screen to hide. */
  isAvailable(): boolean;
  /** Keeps the splash screen up until `hide` (call once, at start). */
  preventAutoHide(): Promise<void>;
  hide(): void;
}
