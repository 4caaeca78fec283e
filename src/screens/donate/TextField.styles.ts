/*
 * Holds the styles of a text field and its error line; itemLine and noLine differ only in the
 * bottom border, 1 wide or 0, so they are alternatives.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts, fontType } from '@/core/theme/Fonts';

export const styles = StyleSheet.create({
  itemLine: { borderBottomWidth: 1 },
  noLine: { borderBottomWidth: 0 },
  input: { color: Colors.dark, fontFamily: fontType.robotoNormal, fontSize: Fonts.fontSize.h16 },
  errorLine: { paddingTop: moderateScale(5), paddingLeft: moderateScale(5) },
  errorText: { color: Colors.danger, fontSize: Fonts.fontSize.h14, fontFamily: fontType.robotoNormal },
});
