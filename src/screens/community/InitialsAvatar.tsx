import React from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { readableTextOn } from '@/core/theme/color';
import { Colors } from '@/core/theme/Colors';

import { styles } from './InitialsAvatar.styles';

/** A size that may be a plain number or an animated value. */
export type AvatarSize = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export interface InitialsAvatarProps {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  /** Background; the theme's secondary colour when empty. */
  color?: string | null;
  size: AvatarSize;
  /** Half the size when not given. */
  borderRadius?: AvatarSize;
  fontSize?: AvatarSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const AnimatedText = Animated.createAnimatedComponent(Text);

/** Up to two letters: those of the first and last names given, upper-cased. */
export function initialsOf(...names: (string | null | undefined)[]): string {
  const words = names
    .flatMap((name) => (name ?? '').trim().split(/\s+/))
    .filter((word) => word !== '');
  if (words.length === 0) return '';
  const first = [...words[0]][0] ?? '';
  const last = words.length > 1 ? ([...words[words.length - 1]][0] ?? '') : '';
  return (first + last).toUpperCase();
}

const half = (size: AvatarSize): AvatarSize =>
  typeof size === 'number' ? size / 2 : Animated.multiply(size, 0.5);

/** A circle of initials whose size, corners and letters may be animated. */
export function InitialsAvatar({
  firstName,
  middleName,
  lastName,
  color,
  size,
  borderRadius,
  fontSize,
  style,
  testID,
}: InitialsAvatarProps) {
  const radius = borderRadius ?? half(size);
  const background = color || Colors.secondary;
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={[firstName, middleName, lastName].filter(Boolean).join(' ') || 'Member'}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: radius,
          backgroundColor: background,
        },
        style,
      ]}
    >
      <AnimatedText
        style={[
          styles.initials,
          { color: readableTextOn(background) },
          fontSize === undefined ? null : { fontSize },
        ]}
      >
        {initialsOf(firstName, middleName, lastName)}
      </AnimatedText>
    </Animated.View>
  );
}
