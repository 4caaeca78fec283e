/*
 * Styles for the sheet of donation notes: a centred title above rows that pair a bullet with its
 * text.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts, fontType } from '@/core/theme/Fonts';

/**
 * `noteText` takes the width left in the row, so a long note wraps beside its bullet instead of
 * running under it.
 */
export const styles = StyleSheet.create({
  content: { padding: moderateScale(20) },
  title: {
    color: Colors.white,
    fontFamily: fontType.robotoMedium,
    fontSize: Fonts.fontSize.h18,
    textAlign: 'center',
    marginBottom: moderateScale(15),
  },
  note: { flexDirection: 'row', marginBottom: moderateScale(10) },
  bullet: { color: Colors.white, fontSize: Fonts.fontSize.h14, marginRight: moderateScale(8) },
  noteText: {
    flex: 1,
    color: Colors.white,
    fontFamily: fontType.robotoNormal,
    fontSize: Fonts.fontSize.h14,
  },
  link: { textDecorationLine: 'underline' },
});
