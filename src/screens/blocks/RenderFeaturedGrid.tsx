/**
 * One video of the featured grid: the first is drawn large across the screen, every
 * further one as a compact row with the picture at the left.
 */
import { VideoTile } from '@/components/VideoTile';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';

import { entryIdOf, pictureOf, presenterOf, textOf } from './blockData';
import type { VideoEntry } from './types';
import { styles } from './RenderFeaturedGrid.styles';

export interface RenderFeaturedGridProps {
  item: VideoEntry | null | undefined;
  index: number;
  onSelectVideo: (item: VideoEntry) => void;
}

export function RenderFeaturedGrid({ item, index, onSelectVideo }: RenderFeaturedGridProps) {
  if (!item) return null;
  const common = {
    pressStyle: styles.item,
    onPress: () => onSelectVideo(item),
    testID: `featured-video-${entryIdOf(item)}`,
    title: textOf(item.title),
    subTitle: presenterOf(item),
  };

  if (index === 0) {
    return (
      <VideoTile
        {...common}
        {...pictureOf(item, DeviceUiInfo.isSmallDevice() ? 320 : 520)}
        imgStyle={styles.leadImage}
        borderRadius={10}
        isVideoUnavailable={item.unavailable === true}
        captionStyle={styles.leadText}
        titleStyle={styles.leadTitle}
        subTitleStyle={styles.leadSubtitle}
      />
    );
  }

  // Later rows never look unavailable and stay tappable; their pressed look waits a second.
  return (
    <VideoTile
      {...common}
      {...pictureOf(item, 320)}
      activeOpacity={0.2}
      delayPressIn={1000}
      imgStyle={styles.rowImage}
      borderRadius={4}
      captionBeside
      captionStyle={styles.rowText}
      titleStyle={styles.rowTitle}
      subTitleStyle={styles.rowSubtitle}
    />
  );
}
