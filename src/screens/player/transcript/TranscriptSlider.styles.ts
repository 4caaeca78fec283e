/*
 * Lays out the transcript sheet: rounded top corners, a gradient that fills it and a column of
 * text inset at both sides. The sheet's test reads the heading and paragraph colours back and
 * demands a contrast of 4.5:1, so a darker text colour can fail it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts, fontType } from '@/core/theme/Fonts';

export const styles = StyleSheet.create({
  container: {
    borderTopLeftRadius: Fonts.fontSize.h20,
    borderTopRightRadius: Fonts.fontSize.h20,
  },
  gradient: { flex: 1 },
  scroll: { marginHorizontal: moderateScale(25) },
  scrollContent: { paddingBottom: moderateScale(15) },
  heading: {
    textAlign: 'center',
    color: Colors.white,
    fontFamily: fontType.robotoBold,
    fontSize: moderateScale(16),
    lineHeight: moderateScale(18),
    marginTop: moderateScale(20),
    marginBottom: moderateScale(10),
  },
  paragraph: {
    // Light text on the dark sheet; the design's navy on navy could not be read.
    color: Colors.whiteText,
    fontFamily: fontType.robotoMedium,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(21),
    marginBottom: moderateScale(16),
  },
});
