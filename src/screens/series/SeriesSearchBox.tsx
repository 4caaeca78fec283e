/** The search's text field: each keystroke refines the query at once. */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSearchBox } from 'react-instantsearch-core';

import { CustomIcon } from '@/components/CustomIcon';
import { TextInput } from '@/components/TextInput';
import { Colors } from '@/core/theme/Colors';
import { useStores } from '@/stores/StoreProvider';

import { GradientBorderView } from './GradientBorderView';
import { styles } from './SeriesSearchBox.styles';

/**
 * An empty title falls back just as null and undefined do, because the test is on truthiness:
 * "Great Books" gives "Search Great Books", and "" gives "Search Videos...".
 */
export const searchPlaceholder = (title: string | null | undefined): string =>
  `Search ${title || 'Videos...'}`;

export interface SeriesSearchBoxProps {
  title?: string | null;
}

/**
 * The observer wrapper is needed because the clear button depends on the store's hasQuery; without
 * it a change there would not redraw the field.
 */
export const SeriesSearchBox = observer(function SeriesSearchBox({ title }: SeriesSearchBoxProps) {
  const { seriesStore } = useStores();
  const { refine } = useSearchBox();
  // The input is controlled by this local text, so a typed character shows without waiting for the
  // search state to come round.
  const [text, setText] = useState('');
  const [hasFocus, setHasFocus] = useState(false);

  // The effect does nothing but return its cleanup, which runs when the field unmounts. Without it
  // the query would outlive the field and go on narrowing the search.
  useEffect(() => () => seriesStore.clearSearchQuery(), [seriesStore]);

  // Typing and the clear button both come through here, so the shown text and the refined query
  // change together; clearing is simply a change to an empty string.
  const onChangeText = (next: string) => {
    setText(next);
    refine(next);
  };

  return (
    <GradientBorderView
      style={styles.ring}
      gradientProps={{ colors: hasFocus ? Colors.gradientBorder : Colors.gradientBorderNonActive }}
    >
      <View style={styles.pill}>
        <CustomIcon name="search" style={styles.icon} />
        <TextInput
          style={styles.input}
          value={text}
          placeholder={searchPlaceholder(title)}
          placeholderTextColor={Colors.primaryMediumText}
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          clearButtonMode="never"
          onChangeText={onChangeText}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
          testID="series-search-box"
        />
        {seriesStore.hasQuery ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            testID="series-search-clear"
            style={styles.clear}
            onPress={() => onChangeText('')}
          >
            <CustomIcon name="close" style={styles.clearIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    </GradientBorderView>
  );
});
