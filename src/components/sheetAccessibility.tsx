import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import React from 'react';
import { View } from 'react-native';

// The library marks the sheet, its background and its handle as unnamed sliders ("adjustable")
// with no value, which they are not: a screen reader reaches the sheet's own content, and the
// sheet's own controls move or close it.
export const NOT_A_CONTROL = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
} as const;

/** A sheet's background as a plain surface, without the library's slider marks. */
export const renderPlainBackground = ({ style, pointerEvents }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={style} />
);
