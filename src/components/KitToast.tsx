/*
 * Draws a toast whose colours both follow from its type: the style of that name sets the
 * background, and readableTextOn derives the text colour from the matching Colors entry.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { readableTextOn } from '@/core/theme/color';
import { Colors } from '@/core/theme/Colors';

import { styles } from './KitToast.styles';
import { Text } from './Text';

/**
 * Each value must be a key of both styles and Colors.
 */
export type KitToastType = 'success' | 'danger';

export interface KitToastProps {
  type: KitToastType;
  text?: string;
  /**
   * Applied last, so a colour given here replaces the derived one.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The kit's own toast: one centred line of text on the colour of its kind. */
export function KitToast({ type, text, textStyle }: KitToastProps) {
  return (
    <View
      testID={`toast-${type}`}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.toast, styles[type]]}
    >
      <Text style={[styles.text, { color: readableTextOn(Colors[type]) }, textStyle]}>{text}</Text>
    </View>
  );
}
