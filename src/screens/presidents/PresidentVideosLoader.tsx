/*
 * Draws one column of three shimmer bars: title, subtitle and field. It takes no props, and its
 * measures live in the header's stylesheet, so changes there reach it.
 */
import { View } from 'react-native';

import { ShimmerPlaceholder } from '@/screens/blocks/ShimmerPlaceholder';

import { styles } from './PresidentHeader.styles';

/** The header's placeholder while the series loads. */
export function PresidentVideosLoader() {
  return (
    <View style={styles.loaderBox} testID="president-header-loader">
      <View style={styles.column}>
        <ShimmerPlaceholder style={styles.loaderTitle} />
        <ShimmerPlaceholder style={styles.loaderSubtitle} />
        <ShimmerPlaceholder style={styles.loaderField} />
      </View>
    </View>
  );
}
