import React from 'react';
import { TouchableOpacity } from 'react-native';

import { IconButton } from '@/components/IconButton';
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

/** A round icon with a caption; a tap on either calls `onPress`. */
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
      <IconButton
        iconName={iconName}
        accessibilityLabel={text}
        containerStyle={[styles.circle, active ? styles.circleActive : null]}
        iconStyle={[styles.icon, { fontSize: iconSize }]}
        onPress={() => onPress()}
      />
      <Text style={styles.caption} numberOfLines={1}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}
