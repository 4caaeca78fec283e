/*
 * Wraps its children in a styled View; the caller's style comes last in the array, so a value such
 * as padding 0 replaces the panel's own.
 */
import React, { type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './Panel.styles';

export interface PanelProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The rounded, translucent container of the donation forms. */
export function Panel({ children, style, onLayout }: PanelProps) {
  return (
    <View style={[styles.panel, style]} onLayout={onLayout}>
      {children}
    </View>
  );
}
