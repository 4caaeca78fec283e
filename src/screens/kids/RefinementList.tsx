import { observer, useLocalObservable } from 'mobx-react';
import React, { useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useRefinementList } from 'react-instantsearch-core';

import { TagButton } from '@/components/TagButton';
import { Text } from '@/components/Text';
import { useStores } from '@/stores/StoreProvider';

import { isPlaceholder, type KidsRefinementValue } from './kidsFilters';
import { styles } from './RefinementList.styles';

export interface RefinementListProps {
  label?: string;
  attribute: string;
  limit: number;
  showMore?: boolean;
  showMoreLimit?: number;
  transformItems?: (items: KidsRefinementValue[]) => KidsRefinementValue[];
  /** A tap on a placeholder chip (a value the search did not return). */
  onPlaceholderPress?: (label: string) => void;
}

export const COLLAPSED_CHIPS = 11;
export const EMPTY_LOADER_MS = 2000;
/** Every value the search has for the attribute: the transforms order and cut them. */
const ALL_VALUES = 1000;

/** One titled list of the kids filter sheet, drawn as chips. */
export const RefinementList = observer(function RefinementList({
  label = '',
  attribute,
  limit,
  showMore = false,
  showMoreLimit,
  transformItems,
  onPlaceholderPress,
}: RefinementListProps) {
  const { loaderStore } = useStores();
  const view = useLocalObservable(() => ({
    viewMore: false,
    setViewMore(flag: boolean) {
      this.viewMore = flag;
    },
  }));
  // The connector is asked for every value; the sheet's own limits apply after the transform.
  const { items, refine } = useRefinementList({
    attribute,
    limit: ALL_VALUES,
    transformItems: transformItems as never,
  });

  // Each draw with no values keeps the loader up for a while; with values it goes at once.
  useEffect(() => {
    if (items.length > 0) {
      loaderStore.hideLoader();
      return;
    }
    loaderStore.showLoader();
    // Not cancelled: a timer started just before a close still hides the loader.
    setTimeout(() => loaderStore.hideLoader(), EMPTY_LOADER_MS);
  });

  const expanded = showMore && view.viewMore;
  const shown = items.slice(
    0,
    expanded ? (showMoreLimit ?? COLLAPSED_CHIPS) : Math.min(limit, COLLAPSED_CHIPS),
  );
  const long = showMore && items.length > COLLAPSED_CHIPS;
  const press = (item: KidsRefinementValue) =>
    isPlaceholder(item) && onPlaceholderPress ? onPlaceholderPress(item.label) : refine(item.value);
  return (
    <View style={styles.list} testID={`kids-filter-${attribute}`}>
      <Text style={styles.heading}>{label}</Text>
      <View style={styles.chips}>
        {shown.map((item) => (
          <TagButton
            key={item.label}
            testID={`kids-filter-${attribute}-${item.label}`}
            text={item.label}
            activeTag={item.isRefined}
            showCloseButton={item.isRefined}
            style={styles.chip}
            textStyle={styles.chipText}
            activeStyle={[styles.chip, styles.chipActive]}
            activeTextStyle={[styles.chipText, styles.chipActiveText]}
            iconStyle={styles.chipClose}
            onTagPress={() => press(item)}
            onClosePress={() => press(item)}
          />
        ))}
      </View>
      {long ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => view.setViewMore(!view.viewMore)}
        >
          <Text style={styles.more}>{view.viewMore ? 'See Less' : 'See More'}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});
