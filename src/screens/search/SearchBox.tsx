import { observer } from 'mobx-react';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useSearchBox } from 'react-instantsearch-core';

import { CustomIcon } from '@/components/CustomIcon';
import { TextInput } from '@/components/TextInput';
import { Colors } from '@/core/theme/Colors';
import { useStores } from '@/stores/StoreProvider';

import { styles } from './SearchBox.styles';

export const SEARCH_PLACEHOLDER = 'Search Vantari...';

/** The header's text field: it shows the store's box text and refines the query at each change. */
export const SearchBox = observer(function SearchBox() {
  const { searchStore } = useStores();
  const { refine } = useSearchBox();

  // Leaving the screen empties the query for the next visit; the refinements stay.
  useEffect(() => () => searchStore.clearSearchQuery(), [searchStore]);

  const onChangeText = (text: string) => {
    searchStore.setSearchText(text);
    refine(text);
  };

  return (
    <View style={styles.field}>
      <CustomIcon name="footer_search" style={styles.icon} />
      <TextInput
        testID="search-box"
        accessibilityLabel="Search"
        style={styles.input}
        value={searchStore.searchText ?? ''}
        onChangeText={onChangeText}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={Colors.searchText}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        clearButtonMode="always"
        numberOfLines={1}
        returnKeyType="search"
      />
    </View>
  );
});
