import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './NoData.styles';
import { Text } from './Text';

export interface NoDataProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** Upper-cases the first letter of every word and leaves the rest as written. */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** A centred one-line empty-state text. */
export function NoData({ text = 'No data', style }: NoDataProps) {
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.text}>{capitalizeWords(text)}</Text>
    </View>
  );
}
