import React, { useEffect, useRef } from 'react';
import Pdf from 'react-native-pdf';

import { TIME_LIMITS_MS, timeLimitSignal } from '@/platform/timeLimits';

import type { PdfView, PdfViewProps } from './types';

/**
 * The phone's PDF view. The downloaded document is cached on the device, and the view checks
 * certificates: its own default would trust every one, so it is told not to.
 */
export const PdfDocumentView = (({ url, style, renderActivityIndicator, onError }: PdfViewProps) => {
  const settled = useRef(false);
  const reportError = useRef(onError);
  reportError.current = onError;

  // The view has no time limit of its own: a document not in by then is a failed one.
  useEffect(() => {
    settled.current = false;
    const limit = timeLimitSignal(TIME_LIMITS_MS.pdf);
    const giveUp = () => {
      if (settled.current) return;
      settled.current = true;
      reportError.current(limit.reason);
    };
    limit.addEventListener('abort', giveUp, { once: true });
    return () => limit.removeEventListener('abort', giveUp);
  }, [url]);

  return (
    <Pdf
      source={{ uri: url, cache: true }}
      trustAllCerts={false}
      style={style}
      renderActivityIndicator={renderActivityIndicator}
      onLoadComplete={() => {
        settled.current = true;
      }}
      onError={(error) => {
        if (settled.current) return;
        settled.current = true;
        onError(error);
      }}
    />
  );
}) satisfies PdfView;
