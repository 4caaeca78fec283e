/*
 * Styles for the two-line toast: a row of fixed height with a square icon box at its start and the
 * texts beside it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale, verticalScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

/**
 * `flex: 1` on `texts` gives the column the width left by the icon box and margin. The row's
 * height stays at the scaled 58 however long the texts are.
 */
export const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: verticalScale(58),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.toastColor,
    borderRadius: moderateScale(16),
  },
  iconBox: {
    width: moderateScale(50),
    height: moderateScale(50),
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { color: Colors.white, fontSize: moderateScale(30) },
  texts: { marginLeft: moderateScale(15), flex: 1 },
  text1: {
    color: Colors.black,
    fontFamily: Fonts.fontType.textRegular,
    fontWeight: 'bold',
    fontSize: moderateScale(15),
  },
  text2: {
    color: Colors.black,
    fontFamily: Fonts.fontType.textRegular,
    fontSize: moderateScale(13),
  },
});
