import React from 'react';

import type { PdfObject } from '@/core/navigation/sceneParams';
import { SCENES } from '@/core/navigation/sceneTable';

import { ScenePlaceholder } from '../ScenePlaceholder';

export interface PdfViewerProps {
  pdfObj?: PdfObject;
}

/** Placeholder of the PDF viewer. */
export function PdfViewer({ pdfObj }: PdfViewerProps) {
  const detail = pdfObj?.url ? pdfObj.title || 'Share PDF' : 'No PDF available.';
  return <ScenePlaceholder scene={SCENES.PDF_VIEWER} title="PDF" detail={detail} />;
}
