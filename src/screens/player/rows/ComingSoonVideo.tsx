/*
 * Turns an announced video's record into a row of picture and caption. The picture's address is
 * given the shared row image width, and the caption pairs the record's title with one fixed
 * subtitle.
 */
import React from 'react';
import { View } from 'react-native';

import { ContentTile } from '@/components/ContentTile';
import { VideoTile } from '@/components/VideoTile';
import { setThumbWidth } from '@/core/utils/mediaUrls';
import type { ComingSoonVideo as ComingSoonRecord } from '@/screens/player/logic/types';

import { styles } from './ComingSoonVideo.styles';
import { ROW_IMAGE_WIDTH } from './rowTile';

export interface ComingSoonVideoProps {
  data: ComingSoonRecord;
}

/**
 * Shown in the caption in place of the tile's own tag, which is switched off below.
 */
export const COMING_SOON_TEXT = 'Coming Soon';

/** An announced video of the series: greyed, with no action. */
export function ComingSoonVideo({ data }: ComingSoonVideoProps) {
  // The title alone decides whether there is a row; a missing image still draws one, with an empty
  // address.
  if (!data?.title) return null;
  const image = { uri: setThumbWidth(data.image?.url ?? '', ROW_IMAGE_WIDTH) };
  return (
    <View style={styles.row} testID="coming-soon-video">
      <VideoTile
        imageSource={image}
        thumbnailSource={image}
        isVideoUnavailable
        showComingSoonTag={false}
        borderRadius={10}
        style={styles.tile}
        imgStyle={styles.tile}
      />
      <ContentTile
        style={styles.caption}
        title={data.title}
        subTitle={COMING_SOON_TEXT}
        subTitleStyle={styles.comingSoon}
        numberOfLines={2}
      />
    </View>
  );
}
