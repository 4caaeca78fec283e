/*
 * Lays out a recommended row: a tile of the fixed size from rowTile, then a caption that fills the
 * rest of the row's width.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Metrics } from '@/core/theme/Metrics';

import { ROW_TILE_SIZE, ROW_WIDTH } from './rowTile';

export const styles = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.largePagePaddingHorizontal,
    paddingVertical: moderateScale(8),
  },
  tile: { width: ROW_TILE_SIZE.width, height: ROW_TILE_SIZE.height },
  caption: { flex: 1, marginLeft: moderateScale(10) },
});
