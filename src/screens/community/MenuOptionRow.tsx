/*
 * Turns one option record into a pressable row; it keeps no state and leaves the effect of a press
 * to the caller.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';
import type { OptionRow } from '@/core/constants/menus';

import { styles } from './MenuOptionRow.styles';

/** One row of an option sheet: icon circle, title and description, all one touch target. */
export function MenuOptionRow({ row, onPress }: { row: OptionRow; onPress: () => void }) {
  // The label makes a screen reader announce the title alone, without the description. The
  // isGradient flag changes only the fill of the icon circle.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={row.title}
    >
      <View style={[styles.iconCircle, row.isGradient ? styles.highlighted : styles.plain]}>
        <CustomIcon name={row.icon} style={styles.icon} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{row.title}</Text>
        <Text style={styles.description}>{row.description}</Text>
      </View>
    </TouchableOpacity>
  );
}
