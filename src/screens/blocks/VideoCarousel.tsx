/**
 * The video carousel block: a heading and a sideways row of video tiles, or the newest
 * videos of the block's series when the block holds none.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { headingOf, itemsOf, textOf } from './blockData';
import { LatestSeriesVideoCarousel } from './LatestSeriesVideoCarousel';
import { sameBlockProps } from './sameData';
import type { ContentBlock } from './types';
import { VideoRow } from './VideoRow';

export interface VideoCarouselProps {
  blockData: ContentBlock;
  contentStyle?: StyleProp<ViewStyle>;
  extraHeadLine?: string;
}

function VideoCarouselView({ blockData, contentStyle, extraHeadLine }: VideoCarouselProps) {
  const items = itemsOf(blockData?.videosCollection);
  const heading = headingOf(blockData?.headline, extraHeadLine);
  if (items.length === 0) {
    return (
      <LatestSeriesVideoCarousel headline={heading} seriesSlug={textOf(blockData?.series?.slug)} />
    );
  }
  return (
    <View testID="video-carousel">
      <VideoRow heading={heading} items={items} initialTiles={5} contentStyle={contentStyle} />
    </View>
  );
}

export const VideoCarousel = memo(VideoCarouselView, sameBlockProps);
