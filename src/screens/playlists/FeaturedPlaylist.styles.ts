/*
 * Sizes a featured tile: its picture is a square, scaled from 250 on tablets and from 223
 * elsewhere.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';

const SIDE = moderateScale(DeviceUiInfo.isTablet ? 250 : 223);

export const styles = StyleSheet.create({
  tile: {
    marginRight: moderateScale(15),
  },
  picture: {
    width: SIDE,
    height: SIDE,
    backgroundColor: Colors.whiteBlurOverlay,
  },
});
