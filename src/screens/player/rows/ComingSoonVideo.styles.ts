/*
 * Lays out a coming-soon row: the tile has the fixed size from rowTile and the caption takes the
 * width that is left. Row, tile and caption use the same values as the recommended row, so the two
 * line up.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { fontType } from '@/core/theme/Fonts';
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
  comingSoon: {
    fontFamily: fontType.robotoBold,
    lineHeight: moderateScale(20),
    color: Colors.seekActiveProgress,
  },
});
