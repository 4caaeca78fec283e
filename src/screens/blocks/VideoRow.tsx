/**
 * The heading and the sideways row of video tiles that both video carousels draw.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CarouselRow } from './CarouselRow';
import { onSelectVideo } from './openVideo';
import type { VideoEntry } from './types';
import { VideoCarouselTile } from './VideoCarouselTile';
import { TILE_WIDTH } from './VideoCarouselTile.styles';

export interface VideoRowProps {
  heading: string;
  /**
   * Empty entries are allowed; VideoCarouselTile draws nothing for them.
   */
  items: readonly (VideoEntry | null | undefined)[];
  /** Tiles drawn before the row is scrolled. */
  initialTiles: number;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function VideoRow({ heading, items, initialTiles, contentStyle, testID }: VideoRowProps) {
  // Needs no dependencies because onSelectVideo is a module import that does not change. Both
  // functions thus stay the same between draws, which lets the memoised tiles skip redrawing.
  const renderTile = useCallback(
    (item: VideoEntry | null | undefined) => (
      <VideoCarouselTile item={item} onSelectVideo={onSelectVideo} />
    ),
    [],
  );
  // TILE_WIDTH also sizes the tile's picture and caption, so the row's idea of a tile and the
  // drawn tile change together.
  return (
    <CarouselRow
      testID={testID}
      heading={heading}
      items={items}
      renderTile={renderTile}
      initialTiles={initialTiles}
      tileWidth={TILE_WIDTH}
      contentStyle={contentStyle}
    />
  );
}
