/** The search's tag menu: the featured tags (or, with a query, the hits' tags), chosen first. */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useClearRefinements, useMenu } from 'react-instantsearch-core';

import { CustomIcon } from '@/components/CustomIcon';
import { TagButton } from '@/components/TagButton';
import { useStores } from '@/stores/StoreProvider';

import { styles } from './FeatureTags.styles';
import { tagTransform } from './seriesLogic';
import { TagRowEdges } from './TagRowEdges';
import { TagsLoader } from './TagsLoader';
import type { MenuItem } from './types';

export const TAGS_ATTRIBUTE = 'tags';
/**
 * The most values the menu connector asks for and hands to the transform.
 */
export const TAGS_LIMIT = 20;
/**
 * How long after mounting the placeholders may stand in for an empty row; after that an empty row
 * is drawn empty.
 */
const LOADER_WINDOW_MS = 2000;

export interface FeatureTagsProps {
  /**
   * Pass the same array while the tags are unchanged: a fresh one on each draw makes a new
   * transform each time, which `useCallback` below cannot prevent.
   */
  featuredTags: readonly string[];
}

export const FeatureTags = observer(function FeatureTags({ featuredTags }: FeatureTagsProps) {
  const { seriesStore } = useStores();
  // Read while drawing, so the observer redraws the row when it changes, and the transform is
  // rebuilt with the new value.
  const hasQuery = seriesStore.hasQuery;
  // A new transform on every draw would make the connector start over, draw after draw.
  const transformItems = useCallback(
    (given: MenuItem[]) => tagTransform(given, featuredTags, hasQuery),
    [featuredTags, hasQuery],
  );
  const { items, refine } = useMenu({
    attribute: TAGS_ATTRIBUTE,
    limit: TAGS_LIMIT,
    transformItems,
  });
  // No attributes are named, so this clears the refinements of every attribute in the index, not
  // the tag alone; the query is left as it is by default.
  const clear = useClearRefinements();
  const [showLoader, setShowLoader] = useState(true);
  const row = useRef<ScrollView>(null);

  // The window runs once per mount, whatever the items do: tags that arrive after 300 ms replace
  // the placeholders at once, since those also need an empty list. The cleanup stops the timer
  // from setting state after an unmount.
  useEffect(() => {
    const timer = setTimeout(() => setShowLoader(false), LOADER_WINDOW_MS);
    return () => clearTimeout(timer);
  }, []);

  const onPick = (value: string) => {
    // A menu holds one value, and refining by the chosen value again clears it. That is why a
    // pill's press and its close button can share this handler.
    refine(value);
    // The chosen tag moves to the front, so the row scrolls back to keep it in view.
    row.current?.scrollTo({ x: 0, animated: true });
  };

  // Pills are keyed by label, so labels must be unique within the menu.
  return (
    <View style={styles.wrap} testID="series-tag-menu">
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {items.length > 0 && seriesStore.hasRefinements ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear tag"
            testID="series-tags-clear"
            style={styles.clear}
            onPress={clear.refine}
          >
            <CustomIcon name="close" style={styles.clearIcon} />
          </TouchableOpacity>
        ) : null}
        {items.length === 0 && showLoader ? <TagsLoader /> : null}
        {items.map((item) => (
          <TagButton
            key={item.label}
            text={item.label}
            activeTag={item.isRefined}
            showCloseButton={item.isRefined}
            style={styles.pill}
            textStyle={styles.pillText}
            activeStyle={styles.active}
            activeTextStyle={styles.activeText}
            onTagPress={() => onPick(item.value)}
            onClosePress={() => onPick(item.value)}
            testID={item.isRefined ? 'series-tag-chosen' : 'series-tag'}
          />
        ))}
      </ScrollView>
      <TagRowEdges />
    </View>
  );
});
