/*
 * Styles the round initials badge and the letters centred in it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { fontType } from '@/core/theme/Fonts';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * One value for width and height keeps the box square, and half of it as radius makes it a circle:
 * 26 gives 13 before scaling.
 */
const size = moderateScale(26);

export const styles = StyleSheet.create({
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letters: {
    fontFamily: fontType.robotoMedium,
    color: Colors.white,
    fontSize: moderateScale(11),
    fontWeight: '600',
  },
});
