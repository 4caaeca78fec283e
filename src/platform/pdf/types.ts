import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The document view of the PDF viewer, in the app's terms. */
export interface PdfViewProps {
  /** The absolute address of the document. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn while the document loads; the view asks for it again each time it redraws. */
  renderActivityIndicator: () => ReactElement;
  /** A download or render failure; the view draws nothing more after it. */
  onError: (error: unknown) => void;
  testID?: string;
}

export type PdfView = (props: PdfViewProps) => ReactElement | null;
