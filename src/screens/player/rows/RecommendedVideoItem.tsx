import { observer } from 'mobx-react';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { ContentTile } from '@/components/ContentTile';
import { Toaster } from '@/components/Toaster';
import { VideoTile } from '@/components/VideoTile';
import { client } from '@/core/api/contentClient';
import { formateDate } from '@/core/utils/dates';
import { convertArrayToStringWithDot, restrictPresenterName } from '@/core/utils/format';
import { setThumbWidth } from '@/core/utils/mediaUrls';
import { useStores } from '@/stores/StoreProvider';

import { styles } from './RecommendedVideoItem.styles';
import { ROW_IMAGE_WIDTH } from './rowTile';
import { selectRelatedVideo, type RelatedVideoData } from './selectRelatedVideo';

export interface RecommendedVideoItemProps {
  data: RelatedVideoData;
  /** Called with the chosen video's id once it is the playlist store's current playlist. */
  onSelectVideo?: (objectID: string) => void;
  /** Makes the pick the player's latest request (see `selectRelatedVideo`). */
  beginSelection?: () => () => boolean;
}

/** Series, presenter (the organisation's own name left out) and date, dot-separated. */
export function recommendedSubtitle(data: RelatedVideoData): string {
  const presenter = restrictPresenterName(data.presenter ?? '') ?? undefined;
  return convertArrayToStringWithDot(
    data.series ?? undefined,
    presenter,
    formateDate(data.publishedAt),
  );
}

// Feedback waits, so that a row touched while the list scrolls does not flash.
const PRESS_FEEDBACK_DELAY_MS = 1000;

/** A related video under the player; a tap makes it the one video the player plays. */
export const RecommendedVideoItem = observer(function RecommendedVideoItem({
  data,
  onSelectVideo,
  beginSelection,
}: RecommendedVideoItemProps) {
  const { loaderStore, playlistStore } = useStores();
  const image = { uri: setThumbWidth(data.image ?? '', ROW_IMAGE_WIDTH) };

  const onSelectItem = (item: RelatedVideoData) =>
    selectRelatedVideo(item, onSelectVideo, {
      loaderStore,
      playlistStore,
      getEntry: (id) => client.getEntry(id),
      showErrorToast: (message) => Toaster({ message, type: 'danger' }),
      beginSelection,
    });

  return (
    <TouchableOpacity
      testID="recommended-video"
      accessibilityRole="button"
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      style={styles.row}
      onPress={() => void onSelectItem(data)}
    >
      <VideoTile
        imageSource={image}
        thumbnailSource={image}
        borderRadius={10}
        style={styles.tile}
        imgStyle={styles.tile}
      />
      <ContentTile
        style={styles.caption}
        title={data.title ?? undefined}
        subTitle={recommendedSubtitle(data)}
        numberOfLines={2}
      />
    </TouchableOpacity>
  );
});
