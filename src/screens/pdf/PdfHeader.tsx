/**
 * The PDF viewer's bar: back at the left, share at the right, nothing in the middle. The
 * viewer does the sharing: the bar only tells it, once per quick series of presses.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { EVENT_TYPE } from '@/core/constants/events';
import { Colors } from '@/core/theme/Colors';
import { router } from '@/core/navigation/router';
import { eventBus } from '@/core/utils/eventBus';
import { systemBars } from '@/core/utils/systemPorts';

import { trailingDebounce } from './pdfViewerLogic';
import { styles } from './PdfHeader.styles';

export const SHARE_DEBOUNCE_MS = 500;

export interface PdfHeaderProps {
  /** Given by the scene; the bar shows no title. */
  title?: string;
}

const onShareClick = () => eventBus.emit(EVENT_TYPE.CLICKED_PDF_SHARE);

export function PdfHeader(_: PdfHeaderProps) {
  // Made once: presses on the same bar share one timer.
  const [onShareClickDebounce] = useState(() => trailingDebounce(onShareClick, SHARE_DEBOUNCE_MS));
  const { StatusBarView } = systemBars;
  return (
    <View style={styles.bar} testID="pdf-header">
      <StatusBarView barStyle="light-content" translucent backgroundColor={Colors.transparent} />
      <IconButton
        iconName="chevron_left_back"
        iconStyle={styles.icon}
        containerStyle={styles.touch}
        onPress={() => router.pop()}
        accessibilityLabel="Back"
        testID="pdf-back"
      />
      <IconButton
        iconName="share1"
        iconStyle={styles.icon}
        containerStyle={styles.share}
        onPress={onShareClickDebounce}
        accessibilityLabel="Share"
        testID="pdf-share"
      />
    </View>
  );
}
