/**
 * A book, magazine or worksheet cover: no caption; grey and untappable while unavailable.
 */
import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { VideoTile } from '@/components/VideoTile';

import { coverPicture, entryIdOf, textOf } from './blockData';
import { sameData } from './sameData';
import { blockImageWidth } from './tilePictures';
import type { PublicationEntry } from './types';

export interface PublicationTileProps {
  item: PublicationEntry;
  onPress: (item: PublicationEntry) => void;
  /** The tile's shape, with the caller's additions. */
  imageStyle: StyleProp<ImageStyle>;
  borderRadius: number;
  testIdPrefix: string;
}

/**
 * No caption is drawn, so the title goes into accessibilityLabel for screen readers. Only a value
 * of true makes the tile unavailable; null or a missing flag leaves it open to taps.
 */
function PublicationTileView({
  item,
  onPress,
  imageStyle,
  borderRadius,
  testIdPrefix,
}: PublicationTileProps) {
  return (
    <VideoTile
      {...coverPicture(item.image?.url, blockImageWidth())}
      onPress={() => onPress(item)}
      testID={`${testIdPrefix}-${entryIdOf(item)}`}
      accessibilityLabel={textOf(item.title)}
      imgStyle={imageStyle}
      borderRadius={borderRadius}
      isVideoUnavailable={item.unavailable === true}
    />
  );
}

/**
 * PublicationRow builds a new imageStyle array each time it renders a tile, so an identity check
 * would never match; sameData compares it instead. onPress must be the same function, or the tile
 * could keep calling an old handler. A new prop needs its own line here.
 */
export const PublicationTile = memo(
  PublicationTileView,
  (prev, next) =>
    prev.onPress === next.onPress &&
    prev.borderRadius === next.borderRadius &&
    prev.testIdPrefix === next.testIdPrefix &&
    sameData(prev.imageStyle, next.imageStyle) &&
    sameData(prev.item, next.item),
);
