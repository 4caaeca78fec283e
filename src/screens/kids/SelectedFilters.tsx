/*
 * Turns the refinements in the kids search store into a horizontal row of removable chips. The
 * store is the only state: a tap writes a new search state there, and the observer then redraws
 * the row from it.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView } from 'react-native';

import { TagButton } from '@/components/TagButton';
import { useStores } from '@/stores/StoreProvider';

import { removeFilterValue, selectedFilterEntries } from './kidsFilters';
import { styles } from './KidsHeader.styles';

export interface SelectedFiltersProps {
  gradeShow: boolean;
  scrollTop?: () => void;
}

/** The chosen values under the header, each removable. */
export const SelectedFilters = observer(function SelectedFilters({
  gradeShow,
  scrollTop,
}: SelectedFiltersProps) {
  const { kidsSearchStore } = useStores();
  const entries = selectedFilterEntries(kidsSearchStore.getCurrentSearchState, gradeShow);

  const remove = (attribute: string, value: string) => {
    // The state is read again at the tap, so the removal works on the current choices and not on
    // those of the last draw.
    kidsSearchStore.setCurrentSearchState(
      removeFilterValue(kidsSearchStore.getCurrentSearchState, attribute, value),
    );
    scrollTop?.();
  };

  // The position is part of the key because a value may occur twice in one attribute.
  const chips = entries.flatMap(({ attribute, values }) =>
    values.map((value, at) => (
      <TagButton
        key={`${attribute}-${value}-${at}`}
        testID={`kids-selected-${value}`}
        text={value}
        showCloseButton
        style={styles.selectedChip}
        textStyle={styles.chipText}
        iconStyle={styles.selectedClose}
        onTagPress={() => remove(attribute, value)}
        onClosePress={() => remove(attribute, value)}
      />
    )),
  );
  // Attributes with no values yield no chips, so a list of emptied attributes also draws nothing.
  if (chips.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.selectedRow}
      contentContainerStyle={styles.chipRow}
      testID="kids-selected-filters"
    >
      {chips}
    </ScrollView>
  );
});
