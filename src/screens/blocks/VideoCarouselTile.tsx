/**
 * A video tile of the video carousels: the picture, then the title and "series · presenter".
 */
import { memo } from 'react';

import { VideoTile } from '@/components/VideoTile';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';

import { entryIdOf, pictureOf, textOf, videoSubtitle } from './blockData';
import { sameData } from './sameData';
import type { VideoEntry } from './types';
import { styles } from './VideoCarouselTile.styles';

export interface VideoCarouselTileProps {
  item: VideoEntry | null | undefined;
  onSelectVideo: (item: VideoEntry) => void;
}

function VideoCarouselTileView({ item, onSelectVideo }: VideoCarouselTileProps) {
  if (!item) return null;
  return (
    <VideoTile
      {...pictureOf(item, DeviceUiInfo.isSmallDevice() ? 320 : 520)}
      onPress={() => onSelectVideo(item)}
      testID={`video-tile-${entryIdOf(item)}`}
      imgStyle={styles.image}
      borderRadius={10}
      isVideoUnavailable={item.unavailable === true}
      title={textOf(item.title)}
      subTitle={videoSubtitle(item)}
      captionStyle={styles.text}
      subTitleStyle={styles.subtitle}
    />
  );
}

// The item binds the press, so equal data keeps the drawn tile and its handler.
export const VideoCarouselTile = memo(
  VideoCarouselTileView,
  (prev, next) => prev.onSelectVideo === next.onSelectVideo && sameData(prev.item, next.item),
);
