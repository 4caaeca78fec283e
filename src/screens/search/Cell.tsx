import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';

import { styles } from './Cell.styles';
import type { RefinementValue } from './filterTransforms';

export interface CellProps {
  item?: RefinementValue | null;
  onRefine: (item: RefinementValue) => void;
}

/** One check-box row of the presenter list. */
export function Cell({ item, onRefine }: CellProps) {
  if (!item) return null;
  return (
    <TouchableOpacity
      testID={`filter-presenter-${item.label}`}
      accessibilityRole="checkbox"
      accessibilityLabel={item.label}
      aria-checked={item.isRefined}
      style={styles.row}
      onPress={() => onRefine(item)}
    >
      <View style={[styles.box, item.isRefined && styles.checked]}>
        {item.isRefined ? <CustomIcon name="checkmark" style={styles.mark} /> : null}
      </View>
      <Text style={styles.label}>{item.label}</Text>
    </TouchableOpacity>
  );
}
