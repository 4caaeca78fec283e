/*
 * Draws a row of shimmering boxes in the carousel's own tile style, so the boxes have the size of
 * the tiles they stand for.
 */
import { View } from 'react-native';

import { ShimmerPlaceholder } from '@/screens/blocks/ShimmerPlaceholder';

import { styles } from './PresidentCarousel.styles';

/**
 * Eight boxes, whatever the screen width; the row style hides what runs past the edge.
 */
const BOXES = [0, 1, 2, 3, 4, 5, 6, 7];

/** The placeholder row while the presidents load; it does not scroll. */
export function PresidentCardLoader() {
  return (
    <View style={styles.loaderRow} testID="president-card-loader">
      {BOXES.map((n) => (
        <View key={n} style={styles.tile}>
          <ShimmerPlaceholder style={styles.loaderPhoto} />
          <ShimmerPlaceholder style={styles.loaderName} />
          <ShimmerPlaceholder style={styles.loaderYears} />
          <ShimmerPlaceholder style={styles.loaderNumber} />
        </View>
      ))}
    </View>
  );
}
