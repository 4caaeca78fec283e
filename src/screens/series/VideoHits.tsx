/** The series' videos from the search: a headline in the landing, rows that open the player. */
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useInfiniteHits } from 'react-instantsearch-core';

import { ContentTile } from '@/components/ContentTile';
import { DataLoader } from '@/components/DataLoader';
import { Text } from '@/components/Text';
import { VideoTile } from '@/components/VideoTile';
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { segmentEvent } from '@/core/analytics/segmentEvents';
import { CONTENT_TYPE, REFERRER_TAGS } from '@/core/constants/content';
import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { convertArrayToStringWithDot, restrictPresenterName } from '@/core/utils/format';
import { setThumbWidth } from '@/core/utils/mediaUrls';
import { SHARE } from '@/core/constants/links';

import type { VideoHit } from './types';
import { styles } from './VideoHits.styles';

/**
 * This text goes out as the location of each click event, so changing it changes what is reported.
 */
export const HITS_LOCATION = 'Video: Series';

/**
 * Opens the player on a hit and then logs the click. A missing or empty id ends it before either
 * step, since the player is addressed by that id.
 */
export function onVideoSelect(hit: VideoHit): void {
  const id = hit.objectID;
  if (!id) return;
  router.push(SCENES.PLAYER_PAGE, {
    paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: id },
    referrer: REFERRER_TAGS.SERIES_PAGE,
  });
  // Missing fields are sent as empty strings, so the event keeps its shape. The author is the
  // presenter as it came, not the restricted name that the row shows.
  logSegmentEvent(segmentEvent.CONTENT_CLICKED, {
    author: hit.presenter ?? '',
    id,
    title: hit.title ?? '',
    location: HITS_LOCATION,
    type: 'video',
    url: `${SHARE.video.url}/${hit.slug ?? ''}`,
  });
}

/**
 * One row, pressable as a whole. The same image address is asked for at width 320 for the picture
 * and 40 for the thumbnail; a hit without an image passes an empty address on.
 */
function HitRow({ hit }: { hit: VideoHit }) {
  // The restricted name may come back empty-handed for a presenter that should not be shown; a
  // null is turned into undefined before the subtitle is formatted.
  const presenter = restrictPresenterName(hit.presenter) ?? undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={hit.title ?? ''}
      testID="series-hit"
      delayPressIn={500}
      style={styles.row}
      onPress={() => onVideoSelect(hit)}
    >
      <VideoTile
        style={styles.tile}
        imgStyle={styles.tile}
        borderRadius={styles.tileRadius.borderRadius}
        imageSource={{ uri: setThumbWidth(hit.image ?? '', 320) }}
        thumbnailSource={{ uri: setThumbWidth(hit.image ?? '', 40) }}
      />
      <ContentTile
        style={styles.text}
        title={hit.title ?? ''}
        numberOfLines={2}
        subTitle={convertArrayToStringWithDot(presenter)}
      />
    </TouchableOpacity>
  );
}

export interface VideoHitsProps {
  /**
   * Decides only whether the headline is drawn; the list below is the same in both modes.
   */
  showBlocks: boolean;
  title?: string | null;
}

/**
 * The hook's items grow with each page that showMore loads. The list has its own scrolling
 * switched off, so it has to be moved by whatever scrolls around it.
 */
export function VideoHits({ showBlocks, title }: VideoHitsProps) {
  const { items, isLastPage, showMore } = useInfiniteHits<VideoHit & Record<string, unknown>>();
  // One flag drives both the loader under the rows and the request for another page, so the loader
  // goes away once the last page is in.
  const hasMore = !isLastPage;
  return (
    <View testID="series-hits">
      {showBlocks ? (
        <Text style={styles.headline} testID="series-all-from">
          {`All From ${title ?? ''}`.toUpperCase()}
        </Text>
      ) : null}
      <FlatList
        testID="series-hit-list"
        data={items}
        keyExtractor={(hit) => hit.objectID}
        keyboardShouldPersistTaps="always"
        scrollEnabled={false}
        renderItem={({ item }) => <HitRow hit={item} />}
        onEndReached={() => {
          // Reaching the end on the last page must not ask for a page beyond it.
          if (hasMore) showMore();
        }}
        ListFooterComponent={hasMore ? <DataLoader /> : null}
      />
    </View>
  );
}
