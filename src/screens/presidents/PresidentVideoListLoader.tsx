/*
 * Draws a fixed placeholder of two identical blocks, each an image bar above a title bar and a
 * subtitle bar. It takes no props and borrows its styles from the video list's stylesheet.
 */
import { View } from 'react-native';

import { ShimmerPlaceholder } from '@/screens/blocks/ShimmerPlaceholder';

import { styles } from './PresidentVideoList.styles';

/** Two shimmer blocks while the presidents' videos load. */
export function PresidentVideoListLoader() {
  return (
    <View style={styles.list} testID="president-video-list-loader">
      {[0, 1].map((n) => (
        <View key={n} style={styles.loaderBlock}>
          <ShimmerPlaceholder style={styles.loaderImage} />
          <ShimmerPlaceholder style={styles.loaderTitle} />
          <ShimmerPlaceholder style={styles.loaderSubtitle} />
        </View>
      ))}
    </View>
  );
}
