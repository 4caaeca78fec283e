/*
 * Chooses what one row under the video shows, first by the row's type and then, for recommended
 * rows, by the record, which is either a marker or a video. As an observer it redraws when the
 * player or user values it read change. A row with nothing to show gives null, except the info and
 * series rows, which may keep an empty container.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Text, View } from 'react-native';

import { DataLoader } from '@/components/DataLoader';
import { CONTENT_TYPE } from '@/core/constants/content';
import { PresidentCTABanner } from '@/screens/blocks/PresidentCTABanner';
import { useStores } from '@/stores/StoreProvider';

import { PlayerInfo } from './info/PlayerInfo';
import { videoInfoProps } from './info/videoInfoProps';
import { PLAYER_ROW_MARKERS, PLAYER_ROW_TYPES } from './logic/constants';
import type { PlayerController } from './logic/PlayerController';
import type { ComingSoonVideo as ComingSoonRecord, FinalDataRow } from './logic/types';
import { isVideoHit, type PlayerRowType } from './playerListRows';
import { styles } from './PlayerListRow.styles';
import { ComingSoonVideo } from './rows/ComingSoonVideo';
import { RecommendedVideoItem } from './rows/RecommendedVideoItem';

export const NO_VIDEOS_TEXT = 'No Videos Available.';

export interface PlayerListRowProps {
  player: PlayerController;
  type: PlayerRowType;
  record: FinalDataRow;
}

/** One row of the list under the video, drawn by its kind. */
export const PlayerListRow = observer(function PlayerListRow({
  player,
  type,
  record,
}: PlayerListRowProps) {
  const { userStore } = useStores();
  // Series and recommended video rows need a current video and the VIDEO content type; in other
  // cases they draw nothing.
  const singleVideo = !!player.currentVideo && player.contentType === CONTENT_TYPE.VIDEO;

  if (type === PLAYER_ROW_TYPES.VIDEO_INFO) {
    return (
      <View style={styles.infoRow} testID="player-info-row">
        {player.playlistVideos && player.isVideo ? (
          <PlayerInfo {...videoInfoProps(player)} />
        ) : null}
      </View>
    );
  }
  if (type === PLAYER_ROW_TYPES.SERIES_LIST) {
    if (!singleVideo) return null;
    return (
      <View style={styles.seriesRow} testID="player-series-row">
        {!userStore.isKidsMode && player.videoInPresidentCollection ? <PresidentCTABanner /> : null}
      </View>
    );
  }
  if (type !== PLAYER_ROW_TYPES.RECOMMENDED_VIDEO) return null;
  // The markers are checked before singleVideo, so the loader and the empty text appear even while
  // there is no current video.
  if (record === PLAYER_ROW_MARKERS.LOADER) {
    return <DataLoader containerStyle={styles.loader} />;
  }
  if (record === PLAYER_ROW_MARKERS.NO_DATA) {
    return <Text style={styles.noData}>{NO_VIDEOS_TEXT}</Text>;
  }
  // The separate check for an empty record is needed because typeof null is also 'object'.
  if (!singleVideo || typeof record !== 'object' || !record) return null;
  if (isVideoHit(record)) {
    return (
      <RecommendedVideoItem
        data={record}
        onSelectVideo={(objectID) => player.onSelectVideo(objectID)}
        isPlayerOpen={() => player.isOpen}
      />
    );
  }
  // The cast rests on elimination: any object that is not a video hit is taken as a coming-soon
  // record. A new kind of record would end up here without a type error, so it needs its own
  // branch above.
  return <ComingSoonVideo data={record as ComingSoonRecord} />;
});
