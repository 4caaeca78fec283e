/**
 * A stand-in for the PDF port's view: it draws the screen's loading indicator and lets a test
 * redraw it or report a failure, as the platform's view would.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from '@/platform/pdf/types';

export interface FakePdfHandle {
  url: string;
  redraw(): void;
  fail(error?: unknown): void;
}

export const pdfViews: FakePdfHandle[] = [];

export function FakePdfDocumentView({ url, renderActivityIndicator, onError, testID }: PdfViewProps) {
  const [, setTick] = useState(0);
  const [handle] = useState<FakePdfHandle>(() => ({
    url,
    redraw: () => setTick((tick) => tick + 1),
    fail: (error = new Error('render failed')) => onError(error),
  }));
  if (!pdfViews.includes(handle)) pdfViews.push(handle);
  return <View testID={testID}>{renderActivityIndicator()}</View>;
}
