/**
 * The playlists block: a heading line and a sideways row of playlists. A tap loads the whole
 * playlist and opens the player on it.
 */
import { memo, useCallback } from 'react';

import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { REFERRER_TAGS } from '@/core/constants/content';
import { useStores } from '@/stores/StoreProvider';

import { entryIdOf, itemsOf, textOf } from './blockData';
import { blockStyles } from './blockStyles';
import { CarouselRow } from './CarouselRow';
import { CAROUSEL_LOCATION } from './openVideo';
import { PlaylistCarouselTile } from './PlaylistCarouselTile';
import { PLAYLIST_TILE_SIDE } from './PlaylistCarouselTile.styles';
import { getSelectedPlaylist, logPlaylistClick, type PlaylistLoader } from './playlistOpening';
import { sameBlockProps } from './sameData';
import type { ContentBlock, PlaylistEntry } from './types';

export interface PlaylistCarouselProps {
  blockData: Pick<ContentBlock, 'headline' | 'playlistsCollection'>;
}

/** The tap handler: loads the playlist, and without waiting records the click. */
export function onSelectPlaylist(item: PlaylistEntry, loader: PlaylistLoader): void {
  const id = entryIdOf(item);
  // Without an id there is nothing to ask for, so neither the load nor the click event happens.
  if (!id) return;
  // Not awaited: the load starts and the click is recorded within the same tap, whatever the load
  // later brings.
  void getSelectedPlaylist(id, {
    loader,
    referrer: REFERRER_TAGS.HOME,
    logFailure: logCacheErrorLog,
  });
  logPlaylistClick(id, item.title, CAROUSEL_LOCATION);
}

function PlaylistCarouselView({ blockData }: PlaylistCarouselProps) {
  const { loaderStore } = useStores();
  // Kept stable because PlaylistCarouselTile compares onSelectPlaylist by identity; a fresh
  // function on each render would defeat its memo.
  const onSelect = useCallback(
    (item: PlaylistEntry) => onSelectPlaylist(item, loaderStore),
    [loaderStore],
  );
  // Changes only when onSelect does, which in turn changes only with loaderStore.
  const renderTile = useCallback(
    (item: PlaylistEntry) => <PlaylistCarouselTile item={item} onSelectPlaylist={onSelect} />,
    [onSelect],
  );
  // Read after the hooks, since the early return below must not change which hooks run. With no
  // items the whole block is left out, heading included, even though keepEmptyHeading is set for
  // the row.
  const items = itemsOf(blockData?.playlistsCollection);
  if (items.length === 0) return null;
  return (
    <CarouselRow
      testID="playlist-carousel"
      heading={textOf(blockData?.headline)}
      keepEmptyHeading
      items={items}
      renderTile={renderTile}
      initialTiles={10}
      tileWidth={PLAYLIST_TILE_SIDE}
      contentStyle={blockStyles.blockContent}
    />
  );
}

export const PlaylistCarousel = memo(PlaylistCarouselView, sameBlockProps);
