/**
 * The series block: a heading and a sideways row of series covers. Pages that draw it for
 * their own purpose (related series, kids results) hand it their tap handler and tile look.
 */
import { memo, useCallback } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { headingOf, itemsOf } from './blockData';
import { CarouselRow } from './CarouselRow';
import { sameBlockProps } from './sameData';
import { onSelectSearchVideoTile } from './seriesTap';
import { SeriesTile } from './SeriesTile';
import { SERIES_TILE_WIDTH } from './SeriesTile.styles';
import type { ContentBlock, SeriesEntry } from './types';

export interface SeriesCarouselProps {
  blockData: Pick<ContentBlock, 'headline' | 'seriesCollection'>;
  contentStyle?: StyleProp<ViewStyle>;
  /** When given, a tap hands it the item and does nothing else. */
  onShowClick?: (item: SeriesEntry) => void;
  overrideImageStyle?: StyleProp<ImageStyle>;
  overrideBorderRadius?: number;
  overrideDividerStyle?: StyleProp<ViewStyle>;
}

function SeriesCarouselView({
  blockData,
  contentStyle,
  onShowClick,
  overrideImageStyle,
  overrideBorderRadius = 10,
  overrideDividerStyle,
}: SeriesCarouselProps) {
  const onPress = useCallback(
    (item: SeriesEntry) => (onShowClick ? onShowClick(item) : onSelectSearchVideoTile(item)),
    [onShowClick],
  );
  const renderTile = useCallback(
    (item: SeriesEntry) => (
      <SeriesTile
        item={item}
        onPress={onPress}
        imageStyle={overrideImageStyle}
        borderRadius={overrideBorderRadius}
      />
    ),
    [onPress, overrideImageStyle, overrideBorderRadius],
  );
  const items = itemsOf(blockData?.seriesCollection);
  if (items.length === 0) return null;
  return (
    <CarouselRow
      testID="series-carousel"
      heading={headingOf(blockData?.headline)}
      items={items}
      renderTile={renderTile}
      initialTiles={5}
      tileWidth={SERIES_TILE_WIDTH}
      contentStyle={contentStyle}
      dividerStyle={overrideDividerStyle}
    />
  );
}

export const SeriesCarousel = memo(SeriesCarouselView, sameBlockProps);
