/** What the result list says when the search service did not answer, with a way to ask again. */
import React from 'react';
import { View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Text } from '@/components/Text';

import { styles } from './SearchFailureNotice.styles';

export const SEARCH_FAILED = 'The search failed. Check your connection and try again.';
export const TRY_AGAIN = 'Try again';

export interface SearchFailureNoticeProps {
  onRetry: () => void;
  /** Above results still on screen, rather than in place of them. */
  banner?: boolean;
}

export function SearchFailureNotice({ onRetry, banner = false }: SearchFailureNoticeProps) {
  return (
    <View
      style={banner ? styles.banner : styles.notice}
      accessibilityRole="alert"
      testID="search-failed"
    >
      <Text style={styles.text}>{SEARCH_FAILED}</Text>
      <ActionButton
        text={TRY_AGAIN}
        onPress={onRetry}
        containerStyle={styles.button}
        testID="search-retry"
      />
    </View>
  );
}
