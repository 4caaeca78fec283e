/*
 * A pressable gradient circle that other community components restyle for their own buttons. Touch
 * and accessibility sit on the outer TouchableOpacity, while size and colour belong to the
 * gradient inside it, so style never reaches the touchable.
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

import { stopsOf } from '@/components/ActionButton';
import { CustomIcon, type IconFamilyName } from '@/components/CustomIcon';

import { defaultGradient, styles } from './GradientIcon.styles';

export interface GradientIconProps {
  style?: StyleProp<ViewStyle>;
  /**
   * When absent, defaultGradient stands in.
   */
  gradientColors?: readonly ColorValue[];
  onPress?: () => void;
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  iconType?: IconFamilyName;
  disabled?: boolean;
  /**
   * Falls back to the icon name, so icon="Like" alone is announced as "Like". An empty string is
   * kept, since ?? replaces only null and undefined.
   */
  accessibilityLabel?: string;
  testID?: string;
}

const noop = () => {};

/** The community's round gradient button, with an optional glyph. */
export function GradientIcon({
  style,
  gradientColors,
  onPress = noop,
  icon,
  iconStyle,
  iconType,
  disabled = false,
  accessibilityLabel,
  testID,
}: GradientIconProps) {
  // Caller styles come last in both arrays, so a width of 27 wins over the circle's 40. A caller
  // that changes the size should pass a matching radius too.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? icon}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <LinearGradient
        colors={stopsOf(gradientColors, defaultGradient)}
        style={[styles.circle, style]}
      >
        {icon ? (
          <CustomIcon name={icon} iconType={iconType} style={[styles.icon, iconStyle]} />
        ) : null}
      </LinearGradient>
    </TouchableOpacity>
  );
}
