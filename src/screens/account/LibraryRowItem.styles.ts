/*
 * Lays out a library row as a fixed-size thumbnail, a caption that takes the remaining width, and
 * a menu button.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

/**
 * Both sizes keep a 16:9 shape (160 / 90 and 120 / 67.5) and, unlike the paddings, are not scaled.
 */
const tile = DeviceUiInfo.isTablet ? { width: 160, height: 90 } : { width: 120, height: 67.5 };

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(8),
  },
  tile: { ...tile },
  caption: { flex: 1, paddingHorizontal: moderateScale(10) },
  themeTitle: { fontSize: Fonts.fontSize.h14 },
  menu: { paddingHorizontal: moderateScale(6) },
  menuIcon: { fontSize: moderateScale(20), color: Colors.white },
  menuOff: { opacity: 0.4 },
});
