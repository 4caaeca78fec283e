/*
 * Sizes the playlist tile's square picture and its caption from one shared side.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * PlaylistCarousel also passes this to CarouselRow as tileWidth, so picture and row agree.
 */
export const PLAYLIST_TILE_SIDE = moderateScale(223);

export const styles = StyleSheet.create({
  image: {
    width: PLAYLIST_TILE_SIDE,
    height: PLAYLIST_TILE_SIDE,
  },
  text: {
    width: PLAYLIST_TILE_SIDE,
    marginTop: moderateScale(12),
  },
  subtitle: {
    marginTop: moderateScale(4),
  },
});
