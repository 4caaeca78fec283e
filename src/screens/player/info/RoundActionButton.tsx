import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';
import { Fonts } from '@/core/theme/Fonts';

import { styles } from './RoundActionButton.styles';

export interface RoundActionButtonProps {
  onPress?: () => void;
  /** The caption under the icon. */
  text: string;
  iconName?: string;
  active?: boolean;
  iconSize?: number;
  testID?: string;
}

const doNothing = () => undefined;

/**
 * A round icon with a caption; a tap on either calls `onPress`. The circle is drawn, not a
 * button of its own: one control inside another confuses screen readers and web focus.
 */
export function RoundActionButton({
  onPress = doNothing,
  text,
  iconName = '',
  active = false,
  iconSize = Fonts.fontSize.h16,
  testID,
}: RoundActionButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: active }}
      style={styles.container}
      onPress={() => onPress()}
    >
      <View
        style={[styles.circle, active ? styles.circleActive : null]}
        testID="round-action-circle"
      >
        <CustomIcon name={iconName} style={[styles.icon, { fontSize: iconSize }]} />
      </View>
      <Text style={styles.caption} numberOfLines={1}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}
