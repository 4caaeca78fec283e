/**
 * The row the book, magazine and worksheet carousels share: their heading (the block's, or
 * the caller's fallback) and the covers, each opening what its carousel opens.
 */
import { useCallback } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { headingOf, itemsOf } from './blockData';
import { CarouselRow } from './CarouselRow';
import { PublicationTile } from './PublicationTile';
import { PUBLICATION_TILE_WIDTH } from './PublicationTile.styles';
import type { CmsCollection, PublicationEntry } from './types';

/** The props the three publication carousels take besides their block. */
export interface PublicationCarouselProps {
  contentStyle?: StyleProp<ViewStyle>;
  /** The heading when the block has none. */
  extraHeadLine?: string;
  overrideImageStyle?: StyleProp<ImageStyle>;
  overrideBorderRadius?: number;
  overrideDividerStyle?: StyleProp<ViewStyle>;
}

export interface PublicationRowProps extends PublicationCarouselProps {
  headline: unknown;
  collection: CmsCollection<PublicationEntry> | null | undefined;
  shape: StyleProp<ImageStyle>;
  onSelect: (item: PublicationEntry) => void;
  testID: string;
}

export function PublicationRow({
  headline,
  collection,
  shape,
  onSelect,
  testID,
  contentStyle,
  extraHeadLine,
  overrideImageStyle,
  overrideBorderRadius = 10,
  overrideDividerStyle,
}: PublicationRowProps) {
  const renderTile = useCallback(
    (item: PublicationEntry) => (
      <PublicationTile
        item={item}
        onPress={onSelect}
        imageStyle={[shape, overrideImageStyle]}
        borderRadius={overrideBorderRadius}
        testIdPrefix={`${testID}-tile`}
      />
    ),
    [onSelect, shape, overrideImageStyle, overrideBorderRadius, testID],
  );
  const items = itemsOf(collection);
  if (items.length === 0) return null;
  return (
    <CarouselRow
      testID={testID}
      heading={headingOf(headline, extraHeadLine)}
      items={items}
      renderTile={renderTile}
      initialTiles={10}
      tileWidth={PUBLICATION_TILE_WIDTH}
      contentStyle={contentStyle}
      dividerStyle={overrideDividerStyle}
    />
  );
}
