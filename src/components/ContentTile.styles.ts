/*
 * Styles the tile's caption: a bold white title above a smaller subtitle in the medium text
 * colour, in a column that fills its parent.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts, fontType } from '@/core/theme/Fonts';

export const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column' },
  title: { color: Colors.white, fontSize: Fonts.fontSize.h16, fontFamily: fontType.robotoBold },
  subTitle: {
    color: Colors.primaryMediumText,
    fontSize: Fonts.fontSize.h12,
    fontFamily: fontType.robotoNormal,
  },
});
