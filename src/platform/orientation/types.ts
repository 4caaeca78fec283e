/** Stops a subscription. */
export type Unsubscribe = () => void;

/**
 * Orientation names as the app uses them; "LANDSCAPE-LEFT" and "LANDSCAPE-RIGHT" count as
 * landscape, every other name as portrait.
 */
export type OrientationName =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export interface OrientationPort {
  /** The way the device is held now (on the web: the window's shape). */
  current(): Promise<OrientationName>;
  /**
   * Calls the listener each time the device is turned, whatever the screen is locked to (on
   * the web: each time the window changes between portrait and landscape shape).
   */
  subscribe(listener: (orientation: OrientationName) => void): Unsubscribe;
  lockPortrait(): Promise<void>;
  /** Locks to landscape, either side. */
  lockLandscape(): Promise<void>;
  /** Locks to the landscape side the device reports as "LANDSCAPE-LEFT". */
  lockLandscapeLeft(): Promise<void>;
  /** Locks to the landscape side the device reports as "LANDSCAPE-RIGHT". */
  lockLandscapeRight(): Promise<void>;
  /** Allows every orientation. */
  unlock(): Promise<void>;
}
