/*
 * Sizes a tile's picture at 223 by 125 before scaling and keeps the caption to the same width.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const TILE_WIDTH = moderateScale(223);
export const TILE_HEIGHT = moderateScale(125);

export const styles = StyleSheet.create({
  image: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
  },
  text: {
    width: TILE_WIDTH,
    marginTop: moderateScale(12),
  },
  subtitle: {
    marginTop: moderateScale(4),
  },
});
