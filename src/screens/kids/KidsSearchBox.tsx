/*
 * Draws a text field whose text is held in the kids search store rather than in the component. One
 * handler passes each change both to the store, which feeds the field, and to InstantSearch, which
 * runs the query. Mounting starts a short timer for the focus, and unmounting cancels it and
 * resets the store's query.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef } from 'react';
import { useSearchBox } from 'react-instantsearch-core';

import { TextInput, type TextInputHandle } from '@/components/TextInput';
import { Colors } from '@/core/theme/Colors';
import { useStores } from '@/stores/StoreProvider';

import { styles } from './KidsHeader.styles';

export const KIDS_SEARCH_PLACEHOLDER = 'Search Vantari Kids...';
export const FOCUS_DELAY = 200;

/** The kids search field: each keystroke searches; it takes the focus shortly after it shows. */
export const KidsSearchBox = observer(function KidsSearchBox() {
  const { kidsSearchStore } = useStores();
  const { refine } = useSearchBox();
  const field = useRef<TextInputHandle>(null);

  useEffect(() => {
    // A field gone within the delay leaves the ref empty: nothing happens then.
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY);
    // Runs on unmount, or if the store instance changes, because the store is the effect's one
    // dependency.
    return () => {
      clearTimeout(timer);
      kidsSearchStore.clearSearchQuery();
    };
  }, [kidsSearchStore]);

  const onChangeText = (text: string) => {
    // The field shows this store text, so without the write the typed characters would not stay in
    // it.
    kidsSearchStore.setSearchText(text);
    refine(text);
  };

  return (
    <TextInput
      ref={field}
      testID="kids-search-box"
      accessibilityLabel="Search kids"
      style={styles.searchInput}
      value={kidsSearchStore.searchText ?? ''}
      onChangeText={onChangeText}
      placeholder={KIDS_SEARCH_PLACEHOLDER}
      placeholderTextColor={Colors.white}
      numberOfLines={1}
      clearButtonMode="never"
      spellCheck={false}
      autoCorrect={false}
      autoCapitalize="none"
      allowFontScaling={false}
    />
  );
});
