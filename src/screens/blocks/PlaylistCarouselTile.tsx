/**
 * A playlist tile of the playlist carousel: the square picture, the title and the video count.
 */
import { memo } from 'react';

import { VideoTile } from '@/components/VideoTile';

import { coverPicture, entryIdOf, textOf } from './blockData';
import { carouselVideoCount } from './playlistCount';
import { styles } from './PlaylistCarouselTile.styles';
import { sameData } from './sameData';
import { blockImageWidth } from './tilePictures';
import type { PlaylistEntry } from './types';

export interface PlaylistCarouselTileProps {
  item: PlaylistEntry;
  /**
   * Gets the whole item back, since the handler needs both its id and its title.
   */
  onSelectPlaylist: (item: PlaylistEntry) => void;
}

/**
 * The entry id ends the testID, so entry a is found as playlist-tile-a. A totalVideos of 12 gives
 * the subtitle "12 Videos".
 */
function PlaylistCarouselTileView({ item, onSelectPlaylist }: PlaylistCarouselTileProps) {
  return (
    <VideoTile
      {...coverPicture(item.thumbnail?.url, blockImageWidth())}
      onPress={() => onSelectPlaylist(item)}
      testID={`playlist-tile-${entryIdOf(item)}`}
      imgStyle={styles.image}
      borderRadius={10}
      title={textOf(item.title)}
      subTitle={carouselVideoCount(item.totalVideos)}
      captionStyle={styles.text}
      subTitleStyle={styles.subtitle}
    />
  );
}

/**
 * The handler is compared by identity and the item through sameData, so a new item object alone
 * need not redraw the tile. A prop added to the tile must be compared here too, or its changes
 * will not show.
 */
export const PlaylistCarouselTile = memo(
  PlaylistCarouselTileView,
  (prev, next) => prev.onSelectPlaylist === next.onSelectPlaylist && sameData(prev.item, next.item),
);
