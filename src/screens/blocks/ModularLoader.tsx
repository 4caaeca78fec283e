/**
 * The skeleton of a block page while it loads: a large box with three text lines (not on
 * kids pages), then three rows of carousel tiles.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { loaderWidth, styles } from './ModularLoader.styles';

export interface ModularLoaderProps {
  contentStyle?: StyleProp<ViewStyle>;
  isKids?: boolean;
}

const ROWS = [0, 1, 2];
const TILES = [0, 1, 2];

function renderCarouselShimmer(row: number, width: number) {
  return (
    <View key={`row-${row}`} style={[styles.row, { width }]} testID="modular-loader-row">
      {TILES.map((tile) => (
        <ShimmerPlaceholder key={tile} style={styles.tile} />
      ))}
    </View>
  );
}

export function ModularLoader({ contentStyle, isKids = false }: ModularLoaderProps) {
  const width = loaderWidth();
  return (
    <View style={[styles.container, contentStyle]} testID="modular-loader">
      {!isKids && (
        <>
          <ShimmerPlaceholder style={[styles.hero, { width }]} testID="modular-loader-hero" />
          {[width, width - 100, width - 200].map((lineWidth, i) => (
            <ShimmerPlaceholder key={i} style={[styles.textLine, { width: lineWidth }]} />
          ))}
        </>
      )}
      {ROWS.map((row) => renderCarouselShimmer(row, width))}
    </View>
  );
}
