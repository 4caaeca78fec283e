/*
 * Styles the toast's box and text. The success and danger keys match the values of KitToastType,
 * because KitToast picks the background with styles[type]; renaming one side alone breaks that
 * lookup.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts, fontType } from '@/core/theme/Fonts';

export const styles = StyleSheet.create({
  toast: {
    width: '92%',
    borderRadius: moderateScale(8),
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(15),
    justifyContent: 'center',
  },
  success: { backgroundColor: Colors.success },
  danger: { backgroundColor: Colors.danger },
  text: {
    textAlign: 'center',
    color: Colors.white,
    fontFamily: fontType.textRegular,
    fontSize: Fonts.fontSize.h14,
  },
});
