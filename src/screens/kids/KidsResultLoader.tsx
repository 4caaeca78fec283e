/*
 * Draws a fixed grid of shimmering tiles, each with a picture, title and subtitle bar, and needs
 * no props or data.
 */
import React from 'react';
import { View } from 'react-native';

import { ShimmerPlaceholder } from '../blocks/ShimmerPlaceholder';
import { styles } from './KidsResultLoader.styles';

/**
 * Ten rows of two cells make 20 placeholders. The order never changes, so the numbers are stable
 * keys.
 */
const ROWS = Array.from({ length: 10 }, (_, i) => i);
const CELLS = [0, 1];

/** The two-column placeholder grid while the first kids search is stalled. */
export function KidsResultLoader() {
  return (
    <View style={styles.column} testID="kids-result-loader">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          {CELLS.map((cell) => (
            <View key={cell}>
              <ShimmerPlaceholder style={styles.picture} />
              <ShimmerPlaceholder style={styles.title} />
              <ShimmerPlaceholder style={styles.subtitle} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
