import type { StyleProp, ViewStyle } from 'react-native';

/** A full web page inside the app: on phones a native web view, on the web an iframe. */
export interface WebPageViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Run in every page once it has loaded, where the platform can reach the page. */
  injectedJavaScript?: string;
  onLoadStart?(): void;
  /** After each load, successful or not. */
  onLoadEnd?(): void;
  /** Each new address the view reports; on the web only addresses of the app's own origin. */
  onNavigationStateChange?(state: { url: string }): void;
  testID?: string;
}
