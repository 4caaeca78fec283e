/*
 * Renders one tappable video row and hands its index back when pressed. The row holds no state:
 * the parent decides which one is playing, and memo skips rows whose props are unchanged.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ContentTile } from '@/components/ContentTile';
import { Text } from '@/components/Text';
import { VideoTile } from '@/components/VideoTile';
import { formateDate } from '@/core/utils/dates';
import { convertArrayToStringWithDot } from '@/core/utils/format';

import type { PlayerVideo } from '../logic/types';

import { styles } from './PlaylistVideoRow.styles';

export const NOW_PLAYING = 'NOW PLAYING';

// Feedback waits, so that a row touched while the list scrolls does not flash.
const PRESS_FEEDBACK_DELAY_MS = 1000;

export interface PlaylistVideoRowProps {
  video: PlayerVideo;
  index: number;
  /**
   * Switches the background tint, the ring, the banner and the accessibility state together.
   */
  playing: boolean;
  /**
   * Should keep its identity between renders. With a stable function, moving the mark from row 2
   * to row 5 redraws just those two; a new function each time would redraw every mounted row.
   */
  onPress: (index: number) => void;
}

/** Presenter and published date, dot-separated, an empty part left out. */
export function playlistRowSubtitle(video: PlayerVideo): string {
  // Null is turned into undefined for the presenter, and a missing date is never passed to the
  // formatter.
  return convertArrayToStringWithDot(
    video.presenter ?? undefined,
    video.publishedAt ? formateDate(video.publishedAt, 'MMM DD, YYYY') : undefined,
  );
}

/** One video of the playing list in the drawer. */
export const PlaylistVideoRow = memo(function PlaylistVideoRow({
  video,
  index,
  playing,
  onPress,
}: PlaylistVideoRowProps) {
  // One source serves as both the picture and its thumbnail.
  const image = { uri: video.muxImageUrl ?? '' };
  return (
    <TouchableOpacity
      testID={`playlist-row-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: playing }}
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      style={[styles.row, playing && styles.rowPlaying]}
      onPress={() => onPress(index)}
    >
      <View style={[styles.tileBox, playing && styles.tileRing]}>
        <VideoTile
          imageSource={image}
          thumbnailSource={image}
          resizeMode="cover"
          imgStyle={styles.tile}
        />
        {playing ? <Text style={styles.nowPlaying}>{NOW_PLAYING}</Text> : null}
      </View>
      <ContentTile
        style={styles.caption}
        title={video.title}
        subTitle={playlistRowSubtitle(video)}
        numberOfLines={2}
      />
    </TouchableOpacity>
  );
});
