/**
 * The PDF viewer: one document drawn by the platform's PDF view, its address shared from the
 * header. A document that cannot be loaded or drawn shows the same text as no document.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import { EVENT_TYPE } from '@/core/constants/events';
import type { PdfObject } from '@/core/navigation/sceneParams';
import { eventBus } from '@/core/utils/eventBus';
import { PdfDocumentView } from '@/platform/pdf';
import { sharePort } from '@/platform/share';

import { nextPercent, sharePdf } from './pdfViewerLogic';
import { PDF_HEADER_BOTTOM } from './PdfHeader.styles';
import { styles } from './PdfViewer.styles';

export const NO_PDF = 'No PDF available.';

export interface PdfViewerProps {
  pdfObj?: PdfObject;
}

export function PdfViewer({ pdfObj }: PdfViewerProps) {
  const { width, height } = useWindowDimensions();
  // Not drawn state: the figure changes only when the view redraws its indicator.
  const percent = useRef(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const subscription = eventBus.addListener(EVENT_TYPE.CLICKED_PDF_SHARE, () =>
      sharePdf(pdfObj, (content) => sharePort.share(content)),
    );
    return () => subscription.remove();
  }, [pdfObj]);

  const url = pdfObj?.url;
  if (!url || failed) {
    return (
      <View style={styles.empty} testID="pdf-viewer-empty">
        <Text style={styles.emptyText}>{NO_PDF}</Text>
      </View>
    );
  }
  const renderActivityIndicator = () => {
    percent.current = nextPercent(percent.current);
    return <Text style={styles.percent} testID="pdf-percent">{`${percent.current} %`}</Text>;
  };
  return (
    <View style={styles.page} testID="pdf-viewer">
      <PdfDocumentView
        testID="pdf-document"
        url={url}
        style={[styles.pdf, { width, height: height - PDF_HEADER_BOTTOM }]}
        renderActivityIndicator={renderActivityIndicator}
        onError={() => setFailed(true)}
      />
    </View>
  );
}
