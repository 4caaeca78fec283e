/*
 * Centres the empty-state text in all the space its parent gives, with side padding that keeps a
 * long text off the edges.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts, fontType } from '@/core/theme/Fonts';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(20),
  },
  text: {
    color: Colors.whiteOP8,
    fontSize: Fonts.fontSize.h16,
    fontFamily: fontType.robotoMedium,
    lineHeight: moderateScale(22),
  },
});
