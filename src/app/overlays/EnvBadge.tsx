import React, { useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { styles } from './EnvBadge.styles';

export interface EnvBadgeProps {
  env?: string;
  /** "left" puts the ribbon in the top-left corner; anything else in the top-right. */
  alignment?: string;
  cornerRadius?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The ribbon's size and offset for the corner it cuts. */
export function envBadgeGeometry(cornerRadius: number) {
  const height = Math.sqrt((cornerRadius * cornerRadius) / 2);
  const width = height * 2;
  const offset = Math.sqrt((height / 2) ** 2 / 2);
  return { width, height, offset };
}

const isProduction = (env: string) => ['production', 'prod'].includes(env.toLowerCase());

/** A corner ribbon naming the build type in every build that is not a production one. */
export function EnvBadge({
  env = '',
  alignment = 'left',
  cornerRadius = 80,
  style,
  textStyle,
}: EnvBadgeProps) {
  // Laid out once: a later change of the corner or the side does not move it.
  const [layout] = useState(() => ({
    ...envBadgeGeometry(cornerRadius),
    left: alignment === 'left',
  }));
  if (typeof env !== 'string' || env === '' || isProduction(env)) return null;

  const { width, height, offset, left } = layout;
  const place: ViewStyle = left
    ? { left: -width / 2 + offset, top: -height / 2 + offset, transform: [{ rotate: '-45deg' }] }
    : { right: -width / 2 + offset, top: -height / 2 + offset, transform: [{ rotate: '45deg' }] };

  return (
    <View
      pointerEvents="none"
      style={[styles.container, { width, height }, place]}
      testID="env-badge"
    >
      <View style={[styles.label, { height }, style]}>
        <Text style={[styles.text, textStyle]} testID="app-type">
          {env}
        </Text>
      </View>
    </View>
  );
}
