/*
 * Draws a grey outline of the carousel, a headline above a row of tiles, from the carousel's own
 * style sheet. Sharing those styles ties the placeholder's section and tiles to the carousel's
 * layout.
 */
import { View } from 'react-native';

import { ShimmerPlaceholder } from '@/screens/blocks/ShimmerPlaceholder';

import { styles } from './PresidentVideoCarousel.styles';

/**
 * Five tiles are drawn; the numbers are only their React keys.
 */
const TILES = [0, 1, 2, 3, 4];

/** The latest-release carousel's placeholder while the series loads. */
export function VideoCarouselLoader() {
  return (
    <View style={styles.section} testID="video-carousel-loader">
      <ShimmerPlaceholder style={styles.loaderHeadline} />
      <View style={styles.loaderRow}>
        {TILES.map((n) => (
          <View key={n} style={styles.tile}>
            <ShimmerPlaceholder style={styles.image} />
            <ShimmerPlaceholder style={styles.loaderTitle} />
            <ShimmerPlaceholder style={styles.loaderSubtitle} />
          </View>
        ))}
      </View>
    </View>
  );
}
