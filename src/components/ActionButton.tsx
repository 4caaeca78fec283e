/*
 * Draws a touchable button whose label and optional icon are built once and placed in one of two
 * shells. The gradient shell puts a LinearGradient inside the touchable, and the plain shell puts
 * the content straight into it. Both share the same accessibility props, disabled flag and press
 * handler, so they differ only in looks and in where the caller's styles land.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomIcon, type IconFamilyName } from './CustomIcon';
import { gradientColors as defaultGradient, styles } from './ActionButton.styles';
import { Text } from './Text';

export interface ActionButtonProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  isShowGradient?: boolean;
  /**
   * Read only in the gradient form; absent or empty means the brand gradient.
   */
  gradientColors?: readonly ColorValue[];
  /**
   * Styles the touchable around the gradient; the plain form ignores it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the gradient, on top of the default box, or the touchable itself in the plain form,
   * which has no default box.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: string;
  /**
   * Without it, the icon name is looked up in the app's own icon font.
   */
  iconType?: IconFamilyName;
  iconStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  /** Spoken name of the button; the label text when absent. */
  accessibilityLabel?: string;
}

export type GradientStops = readonly [ColorValue, ColorValue, ...ColorValue[]];

const noop = () => {};

/** A gradient needs two stops; a single colour is drawn as a flat one. */
export function stopsOf(
  colors: readonly ColorValue[] | undefined,
  fallback: GradientStops = defaultGradient,
): GradientStops {
  if (!colors || colors.length === 0) return fallback;
  if (colors.length === 1) return [colors[0], colors[0]];
  // The checks above leave at least two colours here, so the cast holds.
  return colors as GradientStops;
}

/** The call-to-action button: a label, and an optional icon, on the brand gradient or plain. */
export function ActionButton({
  text,
  onPress = noop,
  disabled = false,
  isShowGradient = true,
  gradientColors,
  containerStyle,
  style,
  textStyle,
  icon,
  iconType,
  iconStyle,
  numberOfLines = 1,
  testID,
  accessibilityLabel,
}: ActionButtonProps) {
  const content = (
    <>
      {icon ? (
        <CustomIcon name={icon} iconType={iconType} style={[styles.iconStyle, iconStyle]} />
      ) : null}
      <Text
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        style={[styles.buttonText, textStyle]}
      >
        {text}
      </Text>
    </>
  );
  // Shared by both forms, so tests and screen readers find the button the same way in either.
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: accessibilityLabel ?? text,
    accessibilityState: { disabled },
    testID,
  };

  if (!isShowGradient) {
    return (
      <TouchableOpacity {...a11y} style={style} disabled={disabled} onPress={onPress}>
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity {...a11y} style={containerStyle} disabled={disabled} onPress={onPress}>
      <LinearGradient colors={stopsOf(gradientColors)} style={[styles.button, style]}>
        {content}
      </LinearGradient>
    </TouchableOpacity>
  );
}
