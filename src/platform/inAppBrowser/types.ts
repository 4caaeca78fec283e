/** The app's colours for the in-app browser's bars and controls. */
export interface BrowserStyle {
  barColor: string;
  controlsColor: string;
}

export interface InAppBrowserPort {
  /** Whether the platform has an in-app browser to show pages in. */
  isAvailable(): Promise<boolean>;
  /** Shows the page over the app; settles once the browser has been closed (or handed off). */
  open(url: string, style: BrowserStyle): Promise<void>;
}
