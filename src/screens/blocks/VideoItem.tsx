/**
 * One slide of the slideshow: the picture opens the video; the title and subtitle under it
 * do not.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { VideoTile } from '@/components/VideoTile';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { setThumbWidth } from '@/core/utils/mediaUrls';

import { entryIdOf, textOf, videoSubtitle } from './blockData';
import type { VideoEntry } from './types';
import { styles } from './VideoItem.styles';

export interface VideoItemProps {
  item: VideoEntry | null | undefined;
  onSelectVideo: (item: VideoEntry) => void;
}

export function VideoItem({ item, onSelectVideo }: VideoItemProps) {
  if (!item) return null;
  const unavailable = item.unavailable === true;
  const url = textOf(item.image?.url);
  const picture = setThumbWidth(url, DeviceUiInfo.isSmallDevice() ? '800' : '1200');
  const thumbnail = setThumbWidth(url, '120');
  const title = textOf(item.title);

  return (
    <View>
      <TouchableOpacity
        style={styles.touch}
        activeOpacity={0.5}
        disabled={unavailable}
        onPress={() => onSelectVideo(item)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: unavailable }}
        testID={`slide-${entryIdOf(item)}`}
      >
        <VideoTile
          imageSource={{ uri: picture }}
          thumbnailSource={{ uri: thumbnail }}
          imgStyle={styles.picture}
          isVideoUnavailable={unavailable}
        />
      </TouchableOpacity>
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
