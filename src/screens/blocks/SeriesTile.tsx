/**
 * A series cover in the series carousel: no caption; grey and untappable while unavailable.
 */
import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { VideoTile } from '@/components/VideoTile';

import { entryIdOf, textOf, coverPicture } from './blockData';
import { sameData } from './sameData';
import type { SeriesEntry } from './types';
import { styles } from './SeriesTile.styles';

export interface SeriesTileProps {
  item: SeriesEntry;
  onPress: (item: SeriesEntry) => void;
  /**
   * Laid over the default picture style, so a width or height given here wins.
   */
  imageStyle?: StyleProp<ImageStyle>;
  borderRadius?: number;
}

/**
 * Only an exact true greys the cover; a null or missing flag leaves it tappable.
 */
function SeriesTileView({ item, onPress, imageStyle, borderRadius = 10 }: SeriesTileProps) {
  return (
    <VideoTile
      {...coverPicture(item.coverImage?.url, 320)}
      onPress={() => onPress(item)}
      testID={`series-tile-${entryIdOf(item)}`}
      accessibilityLabel={textOf(item.title)}
      imgStyle={[styles.image, imageStyle]}
      borderRadius={borderRadius}
      isVideoUnavailable={item.unavailable === true}
    />
  );
}

/**
 * The handler is compared by identity but style and item by content. A parent passing a new
 * function on each draw would therefore redraw all its tiles; SeriesCarousel avoids that with
 * useCallback.
 */
export const SeriesTile = memo(
  SeriesTileView,
  (prev, next) =>
    prev.onPress === next.onPress &&
    prev.borderRadius === next.borderRadius &&
    sameData(prev.imageStyle, next.imageStyle) &&
    sameData(prev.item, next.item),
);
