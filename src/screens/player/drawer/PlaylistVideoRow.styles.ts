/*
 * Sizes and colours of a playlist row: a fixed thumbnail tile on the left and a caption that takes
 * the remaining width.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';

// Unscaled, as the rows have always been.
export const ROW_TILE = DeviceUiInfo.isTablet
  ? { width: 157, height: 86 }
  : { width: 117, height: 65.8125 };

/**
 * The box and its image share ROW_TILE. The box clips its content, which rounds the image's
 * corners and cuts what overruns when the ring's border narrows the inside. The banner lies over
 * the image's bottom edge.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(15),
    paddingVertical: moderateScale(8),
  },
  rowPlaying: { backgroundColor: Colors.whiteBlurOverlay },
  tileBox: { ...ROW_TILE, borderRadius: 8, overflow: 'hidden' },
  tile: { ...ROW_TILE },
  tileRing: { borderWidth: 2, borderColor: Colors.seekActiveProgress },
  nowPlaying: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    backgroundColor: Colors.seekActiveProgress,
    color: Colors.white,
    fontSize: moderateScale(9),
    fontWeight: '700',
    textAlign: 'center',
  },
  caption: { flex: 1, marginLeft: moderateScale(10) },
});
