/**
 * A video tile of the video carousels: the picture, then the title and "series · presenter".
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ContentTile } from '@/components/ContentTile';
import { VideoTile } from '@/components/VideoTile';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { setThumbWidth } from '@/core/utils/mediaUrls';

import { entryIdOf, textOf, videoSubtitle } from './blockData';
import { sameData } from './sameData';
import type { VideoEntry } from './types';
import { styles } from './VideoCarouselTile.styles';

export interface VideoCarouselTileProps {
  item: VideoEntry | null | undefined;
  onSelectVideo: (item: VideoEntry) => void;
}

function VideoCarouselTileView({ item, onSelectVideo }: VideoCarouselTileProps) {
  if (!item) return null;
  const unavailable = item.unavailable === true;
  const url = textOf(item.image?.url);
  const title = textOf(item.title);
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      disabled={unavailable}
      onPress={() => onSelectVideo(item)}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: unavailable }}
      testID={`video-tile-${entryIdOf(item)}`}
    >
      <View>
        <VideoTile
          imageSource={{ uri: setThumbWidth(url, DeviceUiInfo.isSmallDevice() ? 320 : 520) }}
          thumbnailSource={{ uri: setThumbWidth(url, 40) }}
          imgStyle={styles.image}
          borderRadius={10}
          isVideoUnavailable={unavailable}
        />
        <ContentTile
          style={styles.text}
          subTitleStyle={styles.subtitle}
          title={title}
          subTitle={videoSubtitle(item)}
          numberOfLines={2}
        />
      </View>
    </TouchableOpacity>
  );
}

export const VideoCarouselTile = memo(
  VideoCarouselTileView,
  (prev, next) => prev.onSelectVideo === next.onSelectVideo && sameData(prev.item, next.item),
);
