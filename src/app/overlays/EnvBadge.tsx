import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

import { ENV_BADGE_HEIGHT, styles } from './EnvBadge.styles';

export { ENV_BADGE_HEIGHT };

export interface EnvBadgeProps {
  env?: string;
  /** "left" puts the label at the left end of its strip; anything else at the right. */
  alignment?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Whether a build type gets the badge: every non-empty one but a production build. */
export function showsEnvBadge(env: unknown): env is string {
  return (
    typeof env === 'string' && env !== '' && !['production', 'prod'].includes(env.toLowerCase())
  );
}

/**
 * A label naming the build type in every build that is not a production one. It sits in a
 * strip of its own along the bottom edge, which the scene tree leaves free in such builds
 * (see `RootView`), so it never covers a control; touches pass through it all the same.
 */
export function EnvBadge({ env = '', alignment = 'left', style, textStyle }: EnvBadgeProps) {
  if (!showsEnvBadge(env)) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.strip, alignment === 'left' ? styles.start : styles.end]}
      testID="env-badge"
    >
      <View style={[styles.label, style]}>
        <Text style={[styles.text, textStyle]} numberOfLines={1} testID="app-type">
          {env}
        </Text>
      </View>
    </View>
  );
}
