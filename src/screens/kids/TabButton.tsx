/*
 * Draws a pressable text whose selected look is decided wholly by its props; it keeps no state, so
 * the parent must pass the new selection back after a tap.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/core/theme/Colors';

export interface TabButtonProps {
  titleText?: string | null;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onTapButton?: () => void;
  isSelected?: boolean;
  /**
   * Background while selected; it comes after buttonStyle in the array and so replaces a
   * background set there.
   */
  selectedColor?: string;
  /**
   * Has an effect only on a selected tab.
   */
  showBottomLine?: boolean;
  bottomLineStyle?: StyleProp<ViewStyle>;
}

/** A text tab; nothing for an empty title. */
export function TabButton({
  titleText,
  buttonStyle,
  textStyle,
  onTapButton = () => undefined,
  isSelected = false,
  selectedColor = Colors.whiteBlurOverlay,
  showBottomLine = false,
  bottomLineStyle,
}: TabButtonProps) {
  // Covers undefined and null as well as the empty text.
  if (!titleText) return null;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      style={[buttonStyle, isSelected && { backgroundColor: selectedColor }]}
      onPress={onTapButton}
    >
      <Text style={textStyle}>{` ${titleText} `}</Text>
      {isSelected && showBottomLine ? (
        <View style={bottomLineStyle} testID="tab-bottom-line" />
      ) : null}
    </TouchableOpacity>
  );
}
