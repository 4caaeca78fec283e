/*
 * Text styles for a bold white title and a smaller subtitle in a quieter colour beneath it. Font
 * sizes and top margins are scaled to the device.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

export const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.fontType.robotoBold,
    fontWeight: 'bold',
    fontSize: moderateScale(16),
    color: Colors.white,
    textAlign: 'left',
    marginTop: moderateScale(12),
  },
  subTitle: {
    fontSize: moderateScale(12),
    color: Colors.primaryMediumText,
    textAlign: 'left',
    marginTop: moderateScale(5),
  },
});
