/** The latest releases of the presidents series: the first block's videos in one row. */
import { FlatList, View } from 'react-native';

import { ContentTile } from '@/components/ContentTile';
import { Text } from '@/components/Text';
import { VideoTile } from '@/components/VideoTile';
import { REFERRER_TAGS } from '@/core/constants/content';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { convertArrayToStringWithDot, restrictPresenterName } from '@/core/utils/format';
import { setThumbWidth } from '@/core/utils/mediaUrls';

import { openPresidentVideo } from './openPresidentVideo';
import { styles } from './PresidentVideoCarousel.styles';
import type { PresidentSeries, SeriesVideo } from './types';
import { VideoCarouselLoader } from './VideoCarouselLoader';

/**
 * Passed along with each video opened from this row, to tell where it was opened.
 */
export const LATEST_RELEASE_LOCATION = 'Carousel: President';

/**
 * A missing or null series shows the placeholder, whereas a series without videos shows nothing.
 */
export interface PresidentVideoCarouselProps {
  seriesData?: PresidentSeries | null;
}

/**
 * Draws one tile, or nothing for an empty entry, so a gap in the data does not break the row.
 * Image addresses are built only when there is a url; otherwise both sources stay undefined.
 */
function renderTile(video: SeriesVideo | null) {
  if (!video) return null;
  const url = video.image?.url;
  // The full image is requested at 520 on a small device and 720 otherwise, with a thumbnail at
  // 40. The corner radius is read from the image style so that the tile and its picture share one
  // value.
  return (
    <View style={styles.tile}>
      <VideoTile
        imgStyle={styles.image}
        borderRadius={styles.image.borderRadius}
        resizeMode="cover"
        thumbnailSource={url ? { uri: setThumbWidth(url, '40') } : undefined}
        imageSource={
          url
            ? { uri: setThumbWidth(url, DeviceUiInfo.isSmallDevice() ? '520' : '720') }
            : undefined
        }
        onPress={() =>
          openPresidentVideo(video, LATEST_RELEASE_LOCATION, REFERRER_TAGS.PRESIDENT_LATEST_RELEASE)
        }
        accessibilityLabel={video.title ?? undefined}
      />
      <ContentTile
        title={video.title ?? ''}
        numberOfLines={2}
        subTitle={convertArrayToStringWithDot(
          video.series?.title ?? undefined,
          restrictPresenterName(video.presenters?.name) ?? undefined,
        )}
      />
    </View>
  );
}

/**
 * Goes from placeholder to row, or to nothing, purely by what seriesData holds; it keeps no state
 * of its own.
 */
export function PresidentVideoCarousel({ seriesData }: PresidentVideoCarouselProps) {
  if (!seriesData) return <VideoCarouselLoader />;
  // Only the first block is used. Later blocks are ignored, even when the first has no videos.
  const block = seriesData.contentBlocksCollection?.items?.[0];
  const videos = block?.videosCollection?.items ?? [];
  // Leaves out the whole section, so no headline stands above an empty row.
  if (!videos.length) return null;
  // The key falls back to the position when a video has no id, because entries may be empty. The
  // headline comes from the same block as the videos.
  return (
    <View style={styles.section} testID="president-latest-releases">
      <Text style={styles.headline}>{(block?.headline ?? '').toUpperCase()}</Text>
      <FlatList
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        data={videos}
        keyExtractor={(video, i) => video?.sys?.id ?? `empty-${i}`}
        renderItem={({ item }) => renderTile(item)}
      />
    </View>
  );
}
