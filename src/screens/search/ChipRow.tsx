import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView } from 'react-native';

import { TagButton } from '@/components/TagButton';
import { useStores } from '@/stores/StoreProvider';

import { styles } from './ChipRow.styles';

export interface ChipRowProps {
  onFilterRemovePress: (value: string) => void;
}

/** One removable chip per refinement value in force; nothing without any. */
export const ChipRow = observer(function ChipRow({ onFilterRemovePress }: ChipRowProps) {
  const { searchStore } = useStores();
  const values = searchStore.getSelectedRefineFilter;
  if (values.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      testID="search-chips"
    >
      {values.map((value, index) => (
        <TagButton
          key={value}
          testID={`search-chip-${value}`}
          text={value}
          activeTag
          showCloseButton
          style={[styles.chip, index === 0 && styles.first]}
          closeButtonStyle={styles.close}
          onClosePress={() => onFilterRemovePress(value)}
        />
      ))}
    </ScrollView>
  );
});
