/*
 * Draws one pressable tile of the featured row from a playlist entry. It takes the title,
 * thumbnail and video count from the entry, tolerates missing fields, and hands the whole entry
 * back on a press.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import type { PlaylistEntry } from '@/stores/contentEntries';
import { tabVideoCount } from '@/screens/blocks/playlistCount';

import { FEATURED_PICTURE, sizedThumbnail } from './playlistGrid';
import { styles } from './FeaturedPlaylist.styles';
import { VideoCardTile } from './VideoCardTile';

export interface FeaturedPlaylistProps {
  item: PlaylistEntry;
  onSelectPlaylist: (item: PlaylistEntry) => void;
}

/** A tile of the featured row. The press-in delay holds back only the pressed look. */
export function FeaturedPlaylist({ item, onSelectPlaylist }: FeaturedPlaylistProps) {
  // A title that is missing or not a string becomes empty text, so the label and the card both get
  // a string.
  const title = typeof item.fields?.title === 'string' ? item.fields.title : '';
  return (
    <TouchableOpacity
      style={styles.tile}
      delayPressIn={1000}
      onPress={() => onSelectPlaylist(item)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`featured-playlist-${item.sys?.id ?? ''}`}
    >
      <VideoCardTile
        imageSource={sizedThumbnail(item, FEATURED_PICTURE)}
        imgStyle={styles.picture}
        title={title}
        subTitle={tabVideoCount(item.fields?.totalVideos)}
      />
    </TouchableOpacity>
  );
}
