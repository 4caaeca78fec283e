/**
 * One video of the featured grid: the first is drawn large across the screen, every
 * further one as a compact row with the picture at the left.
 */
import { TouchableOpacity, View } from 'react-native';

import { ContentTile } from '@/components/ContentTile';
import { VideoTile } from '@/components/VideoTile';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { setThumbWidth } from '@/core/utils/mediaUrls';

import { entryIdOf, presenterOf, textOf } from './blockData';
import type { VideoEntry } from './types';
import { styles } from './RenderFeaturedGrid.styles';

export interface RenderFeaturedGridProps {
  item: VideoEntry | null | undefined;
  index: number;
  onSelectVideo: (item: VideoEntry) => void;
}

export function RenderFeaturedGrid({ item, index, onSelectVideo }: RenderFeaturedGridProps) {
  if (!item) return null;
  const url = textOf(item.image?.url);
  const title = textOf(item.title);
  const subtitle = presenterOf(item);
  const testID = `featured-video-${entryIdOf(item)}`;

  if (index === 0) {
    const unavailable = item.unavailable === true;
    return (
      <TouchableOpacity
        style={styles.item}
        activeOpacity={0.5}
        disabled={unavailable}
        onPress={() => onSelectVideo(item)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: unavailable }}
        testID={testID}
      >
        <VideoTile
          imageSource={{ uri: setThumbWidth(url, DeviceUiInfo.isSmallDevice() ? 320 : 520) }}
          thumbnailSource={{ uri: setThumbWidth(url, 40) }}
          imgStyle={styles.leadImage}
          borderRadius={10}
          isVideoUnavailable={unavailable}
        />
        <ContentTile
          style={styles.leadText}
          titleStyle={styles.leadTitle}
          subTitleStyle={styles.leadSubtitle}
          title={title}
          subTitle={subtitle}
          numberOfLines={2}
        />
      </TouchableOpacity>
    );
  }

  // Later rows never look unavailable and stay tappable; their pressed look waits a second.
  return (
    <TouchableOpacity
      style={styles.item}
      delayPressIn={1000}
      onPress={() => onSelectVideo(item)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.row}>
        <VideoTile
          imageSource={{ uri: setThumbWidth(url, 320) }}
          thumbnailSource={{ uri: setThumbWidth(url, 40) }}
          imgStyle={styles.rowImage}
          borderRadius={4}
        />
        <ContentTile
          style={styles.rowText}
          titleStyle={styles.rowTitle}
          subTitleStyle={styles.rowSubtitle}
          title={title}
          subTitle={subtitle}
          numberOfLines={2}
        />
      </View>
    </TouchableOpacity>
  );
}
