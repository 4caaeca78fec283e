/*
 * Sizes the placeholder grid to resemble the real two-column tiles.
 */
import { StyleSheet } from 'react-native';

import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';

/** Worked out once, not at every draw. */
export const CELL_WIDTH = DeviceUiInfo.deviceScreenSize.screenWidth / 2 - moderateScale(30);

/**
 * Two cells and the gap leave a scaled 40 of the width unused, and centring splits it into 20 on
 * each side. The subtitle bar is half a cell wide.
 */
export const styles = StyleSheet.create({
  column: { marginTop: moderateScale(20) },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: moderateScale(20),
    marginBottom: moderateScale(20),
  },
  picture: { width: CELL_WIDTH, aspectRatio: 16 / 9, borderRadius: moderateScale(4) },
  title: { width: CELL_WIDTH, height: moderateScale(14), marginVertical: moderateScale(8) },
  subtitle: { width: CELL_WIDTH / 2, height: moderateScale(10) },
});
