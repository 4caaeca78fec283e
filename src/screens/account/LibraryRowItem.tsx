/*
 * Draws one library record as a pressable row and builds its subtitle. The record's video fields
 * are narrowed to strings first, so a missing video still renders, with empty texts and no image.
 * The component holds no state: presses go back to the caller with the same row, and the caller
 * decides whether a menu exists and whether it is enabled.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ContentTile } from '@/components/ContentTile';
import { IconButton } from '@/components/IconButton';
import { VideoTile } from '@/components/VideoTile';
import { formateDate } from '@/core/utils/dates';
import { convertArrayToStringWithDot } from '@/core/utils/format';
import { setThumbWidth } from '@/core/utils/mediaUrls';
import type { LibraryRow } from '@/stores/contentEntries';

import { styles } from './LibraryRowItem.styles';

export interface LibraryRowItemProps {
  row: LibraryRow;
  onPress(row: LibraryRow): void;
  /** Absent for lists without removal. */
  onMenu?: (row: LibraryRow) => void;
  /**
   * Blocks the menu button and dims it to 0.4 opacity; it has no effect without onMenu.
   */
  menuDisabled?: boolean;
  titleOnTheme?: boolean;
}

/**
 * Anything that is not a string, including null and undefined, becomes an empty string, so callers
 * need no further checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The subtitle: series, presenter and date, the non-empty ones joined by dots. */
export function rowSubtitle(row: LibraryRow): string {
  const video = row.video;
  return convertArrayToStringWithDot(
    text(video?.series_title),
    text(video?.presenter),
    formateDate(text(video?.published_at)),
  );
}

/** One record of a personal-library list: thumbnail, title tile and, where it has one, its menu. */
export function LibraryRowItem({ row, onPress, onMenu, menuDisabled, titleOnTheme }: LibraryRowItemProps) {
  // An empty image leaves both sources undefined below, so no address is built from an empty
  // string. Otherwise the same picture is requested at width 320 and, as the thumbnail, at 40.
  const image = text(row.video?.image);
  const title = text(row.video?.title);
  // The press delay holds back the pressed state for a second; a shorter tap still triggers
  // onPress on release.
  return (
    <Pressable
      style={styles.row}
      unstable_pressDelay={1000}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`library-row-${row.video_id ?? ''}`}
      onPress={() => onPress(row)}
    >
      <VideoTile
        style={styles.tile}
        imgStyle={styles.tile}
        imageSource={image ? { uri: setThumbWidth(image, 320) } : undefined}
        thumbnailSource={image ? { uri: setThumbWidth(image, 40) } : undefined}
        resizeMode="cover"
      />
      <View style={styles.caption}>
        <ContentTile
          title={title}
          subTitle={rowSubtitle(row)}
          numberOfLines={2}
          titleStyle={titleOnTheme ? styles.themeTitle : undefined}
        />
      </View>
      {onMenu ? (
        <IconButton
          iconName="dot---menu"
          accessibilityLabel={`Remove ${title}`}
          testID={`library-menu-${row.video_id ?? ''}`}
          disabled={menuDisabled}
          containerStyle={[styles.menu, menuDisabled ? styles.menuOff : null]}
          iconStyle={styles.menuIcon}
          onPress={() => onMenu(row)}
        />
      ) : null}
    </Pressable>
  );
}
