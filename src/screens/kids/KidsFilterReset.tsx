/*
 * Draws the Reset button of the kids filter sheet and enables it only while there is something to
 * clear. It takes the refinements from the surrounding search root, so it must be rendered inside
 * one, and the query from the kids store.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { useCurrentRefinements } from 'react-instantsearch-core';

import { Text } from '@/components/Text';
import type { KidsSearchStore } from '@/stores/KidsSearchStore';

import { styles } from './KidsFilterModal.styles';

export interface KidsFilterResetProps {
  resetPress: () => void;
  kidsSearchStore: KidsSearchStore;
}

/** "Reset": clears the sheet's refinements, then empties the kids search and closes the sheet. */
export const KidsFilterReset = observer(function KidsFilterReset({
  resetPress,
  kidsSearchStore,
}: KidsFilterResetProps) {
  const { items, refine } = useCurrentRefinements();
  // A query alone is enough: with no refinements and the query 'frog' the button works, while an
  // empty query counts as none.
  const enabled = items.length > 0 || !!kidsSearchStore.currentSearchState.query;
  const onPress = () => {
    // Each refinement is removed while the search root is still mounted; resetPress then starts
    // the close that unmounts it.
    for (const item of items) item.refinements.forEach((refinement) => refine(refinement));
    resetPress();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      testID="kids-filter-reset"
      onPress={onPress}
    >
      <Text style={[styles.reset, !enabled && styles.resetDisabled]}>Reset</Text>
    </TouchableOpacity>
  );
});
