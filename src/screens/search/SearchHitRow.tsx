/*
 * Draws one search hit as a pressable row with thumbnail, title and subtitle, and hands the whole
 * hit back when pressed. Fields pass through a text check first, so odd index data leaves a part
 * blank rather than showing a wrong value.
 */
import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { ContentTile } from '@/components/ContentTile';
import { VideoTile } from '@/components/VideoTile';
import type { VideoHit } from '@/core/api/relatedVideos';
import { convertArrayToStringWithDot, restrictPresenterName } from '@/core/utils/format';
import { setThumbWidth } from '@/core/utils/mediaUrls';

import { styles } from './SearchHitRow.styles';

export interface SearchHitRowProps {
  hit: VideoHit;
  /**
   * Optional: without it the row still shows, and a press does nothing.
   */
  onSelectVideo?: (hit: VideoHit) => void;
  /** The first row stands lower when no chip row is above it. */
  extraTopMargin?: boolean;
}

/**
 * A number, null or '' becomes undefined, so callers have one case for a missing value.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Series and presenter (the organisation's own name left out), dot-separated. */
export function hitSubtitle(hit: VideoHit): string {
  // The restricted name can come back null, which is turned into undefined, the same missing value
  // text() gives.
  return convertArrayToStringWithDot(
    text(hit.series),
    restrictPresenterName(text(hit.presenter)) ?? undefined,
  );
}

// Feedback waits, so that a row touched while the list scrolls does not flash.
const PRESS_FEEDBACK_DELAY_MS = 1000;

function SearchHitRowView({ hit, onSelectVideo, extraTopMargin = false }: SearchHitRowProps) {
  // The same picture is requested at width 320 for display and at 40 as a light preview.
  const image = text(hit.image) ?? '';
  return (
    <TouchableOpacity
      testID={`search-hit-${hit.objectID}`}
      accessibilityRole="button"
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      style={[styles.row, extraTopMargin && styles.firstRow]}
      onPress={() => onSelectVideo?.(hit)}
    >
      <VideoTile
        imageSource={{ uri: setThumbWidth(image, 320) }}
        thumbnailSource={{ uri: setThumbWidth(image, 40) }}
        resizeMode="cover"
        borderRadius={10}
        style={styles.tile}
        imgStyle={styles.tile}
      />
      <ContentTile
        style={styles.caption}
        title={text(hit.title)}
        subTitle={hitSubtitle(hit)}
        numberOfLines={2}
      />
    </TouchableOpacity>
  );
}

/**
 * Skips rendering while the props are identical by reference, so a parent that passes a new
 * onSelectVideo at each render loses the benefit.
 */
export const SearchHitRow = memo(SearchHitRowView);
