/*
 * Draws one list row by the type and record it is given, reading the rest from the player. The
 * info and series rows ignore the record and take their content from the current video. A
 * recommended row is decided by its record: a loader, a "no videos" text, a search hit or a
 * coming-soon video. Combinations that do not apply draw nothing, so the list can keep the same
 * rows for a playlist.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';

import { DataLoader } from '@/components/DataLoader';
import { Text } from '@/components/Text';
import { CONTENT_TYPE } from '@/core/constants/content';
import { PresidentCTABanner } from '@/screens/blocks/PresidentCTABanner';
import { useStores } from '@/stores/StoreProvider';

import { PlayerInfo } from './info/PlayerInfo';
import { videoInfoProps } from './info/videoInfoProps';
import { PLAYER_ROW_MARKERS, PLAYER_ROW_TYPES } from './logic/constants';
import type { FirstFrameGate } from './logic/firstFrameGate';
import type { PlayerController } from './logic/PlayerController';
import type { ComingSoonVideo as ComingSoonRecord, FinalDataRow } from './logic/types';
import { isVideoHit, type PlayerRowType } from './playerRowTypes';
import { styles } from './PlayerRow.styles';
import { AfterFirstFrame } from './relatedChips/AfterFirstFrame';
import { LazyRelatedVideos } from './relatedChips/LazyRelatedVideos';
import { ComingSoonVideo } from './rows/ComingSoonVideo';
import { RecommendedVideoItem } from './rows/RecommendedVideoItem';

export const NO_VIDEOS_TEXT = 'No Videos Available.';

export interface PlayerRowProps {
  player: PlayerController;
  type: PlayerRowType;
  record: FinalDataRow;
  /** The series chips wait at it, so that nothing of theirs competes with the stream. */
  firstFrame?: FirstFrameGate;
}

/** One row of the list under the video, drawn by its kind. */
export const PlayerRow = observer(function PlayerRow({
  player,
  type,
  record,
  firstFrame,
}: PlayerRowProps) {
  const { userStore } = useStores();
  const { list } = player;
  // Playlists fail this test, which is why their series and recommended rows stay empty.
  const singleVideo = !!list.currentVideo && list.contentType === CONTENT_TYPE.VIDEO;

  if (type === PLAYER_ROW_TYPES.VIDEO_INFO) {
    // The outer view stays even without info, so the row keeps its full width.
    return (
      <View style={styles.infoRow} testID="player-info-row">
        {list.playlistVideos && list.isVideo ? <PlayerInfo {...videoInfoProps(player)} /> : null}
      </View>
    );
  }
  if (type === PLAYER_ROW_TYPES.SERIES_LIST) {
    if (!singleVideo) return null;
    // The banner does not wait for the first frame, while the chips do. A change of clearedCount
    // changes their key, so they are mounted anew and drop the state of the previous video.
    return (
      <View style={styles.seriesRow} testID="player-series-row">
        {!userStore.isKidsMode && player.related.videoInPresidentCollection ? (
          <PresidentCTABanner />
        ) : null}
        <AfterFirstFrame gate={firstFrame}>
          <LazyRelatedVideos
            key={list.clearedCount}
            currentVideo={list.currentVideo}
            kidsSeries={player.related.kidsSeries}
          />
        </AfterFirstFrame>
      </View>
    );
  }
  if (type !== PLAYER_ROW_TYPES.RECOMMENDED_VIDEO) return null;
  // Both markers are handled before the singleVideo check, so they show even when no current video
  // is set.
  if (record === PLAYER_ROW_MARKERS.LOADER) {
    return <DataLoader containerStyle={styles.loader} />;
  }
  if (record === PLAYER_ROW_MARKERS.NO_DATA) {
    return <Text style={styles.noData}>{NO_VIDEOS_TEXT}</Text>;
  }
  if (!singleVideo || typeof record !== 'object' || !record) return null;
  if (isVideoHit(record)) {
    return (
      <RecommendedVideoItem
        data={record}
        onSelectVideo={list.onSelectVideo}
        beginSelection={player.beginSelection}
      />
    );
  }
  // Whatever is neither a marker nor a hit is taken for a coming-soon record; a new kind of record
  // needs its own branch above.
  return <ComingSoonVideo data={record as ComingSoonRecord} />;
});
