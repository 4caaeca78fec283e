/*
 * Styles a round badge and the letters centred in it. The corner radius is scaled from 40, half of
 * the 80 used for the sides.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { fontType } from '@/core/theme/Fonts';

const size = moderateScale(80);

export const styles = StyleSheet.create({
  circle: {
    width: size,
    height: size,
    borderRadius: moderateScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  letters: { color: Colors.white, fontSize: moderateScale(26), fontFamily: fontType.robotoMedium },
});
