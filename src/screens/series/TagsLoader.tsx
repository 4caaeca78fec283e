/*
 * Draws a row of ten shimmering pills in the tag row's own styles.
 */
import { View } from 'react-native';

import { ShimmerPlaceholder } from '@/screens/blocks/ShimmerPlaceholder';

import { styles } from './FeatureTags.styles';

/**
 * The numbers 0 to 9 can serve as keys because the list never changes.
 */
const PILLS = Array.from({ length: 10 }, (_, i) => i);

export function TagsLoader() {
  return (
    <View style={[styles.row, { flexDirection: 'row' }]} testID="series-tags-loader">
      {PILLS.map((i) => (
        <ShimmerPlaceholder key={i} style={styles.loaderPill} />
      ))}
    </View>
  );
}
