import React from 'react';

import { ScenePlaceholder } from '../ScenePlaceholder';

export interface PdfObject {
  url?: string;
  title?: string;
}

export interface PdfViewerProps {
  pdfObj?: PdfObject;
}

/** Placeholder of the PDF viewer. */
export function PdfViewer({ pdfObj }: PdfViewerProps) {
  const detail = pdfObj?.url ? pdfObj.title || 'Share PDF' : 'No PDF available.';
  return <ScenePlaceholder scene="pdfViewer" title="PDF" detail={detail} />;
}
