import React, { useState } from 'react';
import { View } from 'react-native';
import { useSearchBox } from 'react-instantsearch-core';

import { CustomIcon } from '@/components/CustomIcon';
import { TextInput } from '@/components/TextInput';
import { Colors } from '@/core/theme/Colors';

import { styles } from './PresenterSearchBox.styles';

/**
 * Narrows the sheet's search (and so its three lists) with the typed text. It keeps its own
 * text, empty each time the sheet opens, and never shows the query of the sheet's state.
 */
export function PresenterSearchBox() {
  const { refine } = useSearchBox();
  const [text, setText] = useState('');
  return (
    <View style={styles.field}>
      <CustomIcon name="icon-2" style={styles.icon} />
      <TextInput
        testID="presenter-search-box"
        accessibilityLabel="Search presenters"
        style={styles.input}
        value={text}
        onChangeText={(next) => {
          setText(next);
          refine(next);
        }}
        placeholder="Search presenters"
        placeholderTextColor={Colors.searchText}
        autoCorrect={false}
        spellCheck={false}
        clearButtonMode="always"
      />
    </View>
  );
}
