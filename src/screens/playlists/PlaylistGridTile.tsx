/*
 * Turns one playlist entry into a VideoTile with the same thumbnail at two sizes, a 10 by 10
 * placeholder and a 500 by 500 picture. The caller works out the side and left margin; both are
 * applied to the picture and to the caption, which keeps the two aligned. A tap hands the whole
 * entry back to the caller.
 */
import React, { memo } from 'react';

import { VideoTile } from '@/components/VideoTile';
import type { PlaylistEntry } from '@/stores/contentEntries';
import { tabVideoCount } from '@/screens/blocks/playlistCount';

import { GRID_PICTURE, GRID_PLACEHOLDER, sizedThumbnail } from './playlistGrid';
import { styles } from './PlaylistGridTile.styles';

export interface PlaylistGridTileProps {
  item: PlaylistEntry;
  side: number;
  marginLeft: number;
  onSelectPlaylist: (item: PlaylistEntry) => void;
}

/** A tile of the all-playlists grid: the square picture, the title and the video count. */
function PlaylistGridTileView({ item, side, marginLeft, onSelectPlaylist }: PlaylistGridTileProps) {
  // A title that is missing or not a string becomes an empty caption, so the tile is still drawn.
  const title = typeof item.fields?.title === 'string' ? item.fields.title : '';
  return (
    <VideoTile
      imageSource={sizedThumbnail(item, GRID_PICTURE)}
      thumbnailSource={sizedThumbnail(item, GRID_PLACEHOLDER)}
      imgStyle={{ width: side, height: side }}
      style={{ marginLeft }}
      pressStyle={styles.tile}
      delayPressIn={1000}
      onPress={() => onSelectPlaylist(item)}
      testID={`playlist-grid-tile-${item.sys?.id ?? ''}`}
      title={title}
      subTitle={tabVideoCount(item.fields?.totalVideos)}
      captionLines={4}
      captionStyle={[styles.text, { width: side, marginLeft }]}
    />
  );
}

/**
 * memo compares props shallowly: a tile skips rendering only while its item and onSelectPlaylist
 * keep their identity, so a handler created anew on each list render would defeat it.
 */
export const PlaylistGridTile = memo(PlaylistGridTileView);
