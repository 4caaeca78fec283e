/*
 * Centres a small loader on a surface that fills its parent; width and height scale by different
 * functions.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale, verticalScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  surface: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundBlur,
  },
  loader: { height: verticalScale(30), width: moderateScale(30) },
});
