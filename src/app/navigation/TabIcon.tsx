/*
 * Draws a tab purely from its props; it keeps no state and handles no press, which is left to
 * whatever wraps it.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';
import { Colors } from '@/core/theme/Colors';

import { styles } from './TabIcon.styles';

export interface TabIconProps {
  iconName: string;
  title: string;
  focused: boolean;
}

/** One tab of the bottom bar: its icon-font glyph over its one-line text. */
export function TabIcon({ iconName, title, focused }: TabIconProps) {
  // The colour comes last in the icon's style array so that it overrides an earlier one. Focus
  // changes only the icon; the title keeps its colour.
  return (
    <View style={styles.column}>
      <CustomIcon
        name={iconName}
        style={[styles.icon, { color: focused ? Colors.white : Colors.whiteOP5 }]}
      />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}
