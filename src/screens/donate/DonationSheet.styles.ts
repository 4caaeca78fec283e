/*
 * Text styles for the placeholder donation sheet, a bold title and a smaller line below; its frame
 * comes from the shared sheet styles.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { fontType } from '@/core/theme/Fonts';

export const styles = StyleSheet.create({
  title: { color: Colors.white, fontFamily: fontType.robotoBold, fontSize: moderateScale(16) },
  text: {
    fontFamily: fontType.robotoNormal,
    color: Colors.primaryMediumText,
    fontSize: moderateScale(14),
    marginTop: moderateScale(8),
  },
});
