/*
 * Shows how many attributes are refined in the surrounding search as one button. The hook's items
 * become a count and the count becomes the label, which is both the drawn and the spoken text, so
 * the two cannot differ. The hook needs a search root above it.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { useCurrentRefinements } from 'react-instantsearch-core';

import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';

import { filtersLabel, refinedAttributeCount } from './kidsFilters';
import { styles } from './KidsHeader.styles';

export interface CurrentRefinementsProps {
  onPress?: () => void;
}

/** The Filters button, counting refined attributes. */
export function CurrentRefinements({ onPress }: CurrentRefinementsProps) {
  const { items } = useCurrentRefinements();
  // With one grade chosen the label reads "Filters (1)"; the active styles need a count above 0,
  // the chevron a count of exactly 0.
  const count = refinedAttributeCount(items);
  const label = filtersLabel(count);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="kids-filters-button"
      style={[styles.filterButton, count > 0 && styles.filterButtonActive]}
      onPress={() => onPress?.()}
    >
      <Text style={[styles.filterText, count > 0 && styles.filterTextActive]}>{label}</Text>
      {count === 0 ? <CustomIcon name="chevron_left_back" style={styles.chevron} /> : null}
    </TouchableOpacity>
  );
}
