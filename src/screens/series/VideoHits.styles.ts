/*
 * Styles the headline and the video rows of the series' hits.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * A tile is 16 by 9: before scaling, a width of 100 gives a height of 56.25, and 150 on a tablet
 * gives 84.375. The width is written out twice, so change both.
 */
export const styles = StyleSheet.create({
  headline: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: moderateScale(16),
    marginHorizontal: moderateScale(20),
    marginBottom: moderateScale(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(20),
    marginBottom: moderateScale(15),
  },
  tile: {
    width: moderateScale(DeviceUiInfo.isTablet ? 150 : 100),
    height: (moderateScale(DeviceUiInfo.isTablet ? 150 : 100) * 9) / 16,
  },
  tileRadius: { borderRadius: moderateScale(4) },
  text: { flex: 1, marginLeft: moderateScale(15) },
});
