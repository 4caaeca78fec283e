/** The landing's featured tags: the way into the search, directly or with a tag chosen. */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { TagButton } from '@/components/TagButton';
import { EVENT_TYPE } from '@/core/constants/events';
import { eventBus } from '@/core/utils/eventBus';

import { styles } from './FeatureTags.styles';
import { TagRowEdges } from './TagRowEdges';

/**
 * Milliseconds between the press, which emits its event at once, and the write of the chosen tag.
 */
export const TAG_WRITE_DELAY_MS = 350;

export interface DefaultFeatureTagsProps {
  /**
   * Drawn in the given order, repeated tags included.
   */
  items: readonly string[];
  /** Runs the tag's delayed write on a timer that outlives this row but not the screen. */
  schedule: (run: () => void, ms: number) => void;
  /**
   * Called from the scheduled callback, not from the press itself.
   */
  chooseTag: (tag: string) => void;
}

export function DefaultFeatureTags({ items, schedule, chooseTag }: DefaultFeatureTagsProps) {
  // Emits the same event as a tag press but schedules no write, so the search opens with no tag
  // chosen.
  const onSearchClick = () => eventBus.emit(EVENT_TYPE.TOGGLE_SERIES_BLOCKS, false);
  const onTagPress = (tag: string) => {
    eventBus.emit(EVENT_TYPE.TOGGLE_SERIES_BLOCKS, false);
    // The callback holds the tag and `chooseTag` itself, so it needs nothing from this row if the
    // row has unmounted by then.
    schedule(() => chooseTag(tag), TAG_WRITE_DELAY_MS);
  };
  // The index in the key keeps repeated tags apart: 'Art' at positions 0 and 3 gets the keys
  // 'Art-0' and 'Art-3'. The search button sits inside the scroll view and moves with the tags,
  // while the edges are outside it and stay in place.
  return (
    <View style={styles.wrap} testID="series-featured-tags">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Search this series"
          testID="series-search-button"
          style={styles.search}
          onPress={onSearchClick}
        >
          <CustomIcon name="search" style={styles.searchIcon} />
        </TouchableOpacity>
        {items.map((tag, index) => (
          <TagButton
            key={`${tag}-${index}`}
            text={tag}
            style={styles.pill}
            textStyle={styles.pillText}
            onTagPress={() => onTagPress(tag)}
            testID="series-featured-tag"
          />
        ))}
      </ScrollView>
      <TagRowEdges />
    </View>
  );
}
