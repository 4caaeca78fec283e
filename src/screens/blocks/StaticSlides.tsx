/**
 * The slideshow's slides as plain pictures, laid out where the carousel draws them (the slide
 * in view at the left, the next one's edge beside it), until the carousel's code has come.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { itemKey } from './blockData';
import type { VideoEntry } from './types';
import { styles } from './StaticSlides.styles';

export interface StaticSlidesProps {
  items: readonly (VideoEntry | null | undefined)[];
  /** The slide in view. */
  index: number;
  width: number;
  height: number;
  itemSize: number;
  renderItem: (info: { item: VideoEntry | null | undefined }) => ReactElement;
}

export function StaticSlides({
  items,
  index,
  width,
  height,
  itemSize,
  renderItem,
}: StaticSlidesProps) {
  return (
    <View testID="video-slideshow-static" style={[styles.row, { width, height }]}>
      {items.slice(index, index + 2).map((item, offset) => (
        <View key={itemKey(item, index + offset)} style={{ width: itemSize }}>
          {renderItem({ item })}
        </View>
      ))}
    </View>
  );
}
