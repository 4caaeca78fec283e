/**
 * One slide of the slideshow: the picture opens the video; the title and subtitle under it
 * do not.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { VideoTile } from '@/components/VideoTile';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';

import { entryIdOf, pictureOf, textOf, videoSubtitle } from './blockData';
import type { VideoEntry } from './types';
import { styles } from './VideoItem.styles';

export interface VideoItemProps {
  item: VideoEntry | null | undefined;
  onSelectVideo: (item: VideoEntry) => void;
}

export function VideoItem({ item, onSelectVideo }: VideoItemProps) {
  // An empty entry draws nothing at all, not even the text block's space.
  if (!item) return null;
  // Used twice: as the visible title and as the picture's accessibility label, since the tile gets
  // no caption of its own here.
  const title = textOf(item.title);

  // The text block stands beside the tile, not inside it, so a press there reaches no handler. An
  // unavailable video still shows its title and subtitle.
  return (
    <View>
      <VideoTile
        {...pictureOf(item, DeviceUiInfo.isSmallDevice() ? '800' : '1200', '120')}
        onPress={() => onSelectVideo(item)}
        pressStyle={styles.touch}
        testID={`slide-${entryIdOf(item)}`}
        accessibilityLabel={title}
        imgStyle={styles.picture}
        isVideoUnavailable={item.unavailable === true}
      />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.subtitle} testID="slide-subtitle">
          {videoSubtitle(item)}
        </Text>
      </View>
    </View>
  );
}
