/** The selected president's other videos, one row each. */
import { Pressable, View } from 'react-native';

import { ContentTile } from '@/components/ContentTile';
import { VideoTile } from '@/components/VideoTile';
import { convertArrayToStringWithDot, restrictPresenterName } from '@/core/utils/format';
import { setThumbWidth } from '@/core/utils/mediaUrls';

import { idOf, publishedDate } from './presidentsLogic';
import { styles } from './PresidentVideoList.styles';
import type { VideoRow } from './types';

export interface SecondaryVideosProps {
  videos: VideoRow[];
  /**
   * Receives the whole row object that was pressed, not just its id.
   */
  onSelectVideo: (row: VideoRow) => void;
}

/**
 * Rows keep the order of the array, and an empty array leaves an empty container. A row without an
 * id takes its index as key. A missing title becomes an empty string for the tile but leaves the
 * accessibility label unset.
 */
export function SecondaryVideos({ videos, onSelectVideo }: SecondaryVideosProps) {
  return (
    <View testID="secondary-videos">
      {videos.map((video, i) => {
        // Without an image address both sources stay undefined. With one, the same picture is
        // requested at two widths, 320 for the tile's image and 40 for its thumbnail.
        const url = video.image?.url;
        return (
          <Pressable
            key={`${idOf(video) ?? i}`}
            style={styles.secondaryRow}
            onPress={() => onSelectVideo(video)}
            accessibilityLabel={video.title ?? undefined}
          >
            <VideoTile
              imgStyle={styles.secondaryImage}
              borderRadius={5}
              resizeMode="cover"
              imageSource={url ? { uri: setThumbWidth(url, '320') } : undefined}
              thumbnailSource={url ? { uri: setThumbWidth(url, '40') } : undefined}
            />
            <ContentTile
              style={styles.secondaryText}
              title={(video.title ?? '').trim()}
              numberOfLines={2}
              subTitle={convertArrayToStringWithDot(
                video.series?.title ?? undefined,
                restrictPresenterName(video.presenters?.name) ?? undefined,
                publishedDate(video.publishedAt),
              )}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
