import type { StyleProp, ViewStyle } from 'react-native';

/** A web page embedded in a view: on phones a native web view, on the web an iframe. */
export interface EmbeddedPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  allowsFullscreenVideo?: boolean;
  /** Android's layer for the web view. */
  androidLayerType?: 'none' | 'software' | 'hardware';
  userAgent?: string;
  /** Media starts without a tap. */
  autoplay?: boolean;
  /** Called when the page's video enters (true) or leaves (false) full screen. */
  onFullScreenChange?(fullScreen: boolean): void;
  testID?: string;
}
