import React from 'react';
import Pdf from 'react-native-pdf';

import type { PdfView, PdfViewProps } from './types';

/**
 * The phone's PDF view. The downloaded document is cached on the device, and the view checks
 * certificates: its own default would trust every one, so it is told not to.
 */
export const PdfDocumentView = (({ url, style, renderActivityIndicator, onError }: PdfViewProps) => (
  <Pdf
    source={{ uri: url, cache: true }}
    trustAllCerts={false}
    style={style}
    renderActivityIndicator={renderActivityIndicator}
    onError={onError}
  />
)) satisfies PdfView;
