/** The series page's skeleton: the header block and twelve rows. */
import { View } from 'react-native';

import { ShimmerPlaceholder } from '@/screens/blocks/ShimmerPlaceholder';

import { styles } from './SeriesLandingLoader.styles';

/**
 * The numbers 0 to 11, built once and used both to repeat the row and as its key; the rows never
 * change order, so an index will do.
 */
const ROWS = Array.from({ length: 12 }, (_, i) => i);

/**
 * Takes no props and holds no state, so the page can drop it as soon as the load answers.
 */
export function SeriesLandingLoader() {
  return (
    <View testID="series-loader">
      <View style={styles.header}>
        <View style={styles.column}>
          <ShimmerPlaceholder style={styles.logo} />
          <ShimmerPlaceholder style={styles.field} />
        </View>
      </View>
      {ROWS.map((i) => (
        <View key={i} style={styles.row}>
          <ShimmerPlaceholder style={styles.image} />
          <View style={styles.bars}>
            <ShimmerPlaceholder style={styles.title} />
            <ShimmerPlaceholder style={styles.subtitle} />
          </View>
        </View>
      ))}
    </View>
  );
}
