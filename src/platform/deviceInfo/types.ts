/**
 * Device-information port: what the device metrics ask of the platform.
 * All lengths are layout units (dp on Android, points on iOS).
 */
export interface Size {
  width: number;
  height: number;
}

export interface DeviceInfoPort {
  /** The platform name: "ios", "android" (or "web" in the web build). */
  platform(): string;
  /** The app window's width and height, in the current orientation. */
  windowSize(): Size;
  /** The whole display's width and height, in the current orientation. */
  displaySize(): Size;
  /** Physical pixels per layout unit. */
  pixelRatio(): number;
  /** An iPhone with a notch (or island) and a home indicator; false elsewhere. */
  hasNotch(): boolean;
  /** The platform reports a tablet. */
  isTablet(): boolean;
  /** The app's version text ("" when unknown). */
  appVersion(): string;
  /** The app's build number ("" when unknown). */
  buildNumber(): string;
  /** Height of Android's on-screen navigation bar; 0 without one and on iOS. */
  softMenuBarHeight(): number;
  /** Height of the status bar as the platform reports it. */
  statusBarHeight(): number;
  /** The maker's brand as the device reports it ("amazon", "Apple"); null where unknown. */
  brand(): string | null;
}
