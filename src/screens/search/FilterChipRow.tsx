import React from 'react';
import { ScrollView } from 'react-native';

import { TagButton } from '@/components/TagButton';

import type { RefinementValue } from './filterTransforms';
import { styles } from './FilterChipRow.styles';

export interface FilterChipRowProps {
  items: readonly RefinementValue[];
  refine: (value: string) => void;
  testID?: string;
}

/** A sideways row of value chips; a tap toggles the value. */
export function FilterChipRow({ items, refine, testID }: FilterChipRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      testID={testID}
    >
      {items.map((item) => (
        <TagButton
          key={item.label}
          testID={`${testID ?? 'filter'}-${item.label}`}
          text={item.label}
          activeTag={item.isRefined}
          style={styles.chip}
          activeStyle={styles.chosen}
          activeTextStyle={styles.chosenText}
          onTagPress={() => refine(item.value)}
        />
      ))}
    </ScrollView>
  );
}
