/*
 * Sets the featured grid's bottom gap and the look of its heading. The container has no side
 * margin, so the heading brings its own on the left.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

export const styles = StyleSheet.create({
  container: {
    marginBottom: moderateScale(20),
  },
  heading: {
    color: Colors.white,
    fontFamily: Fonts.fontType.robotoBold,
    fontWeight: 'bold',
    fontSize: moderateScale(16),
    lineHeight: moderateScale(18),
    textTransform: 'uppercase',
    marginBottom: moderateScale(12),
    marginLeft: moderateScale(20),
  },
});
