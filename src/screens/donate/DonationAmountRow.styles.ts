/*
 * Sizes and styles for the row of gift pictures. The sizes are a table indexed by gift, apart from
 * the style sheet, because the row combines them with the state of each entry.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts, fontType } from '@/core/theme/Fonts';

/**
 * The disc is given as a diameter; the row halves it for the corner radius.
 */
const size = (width: number, height: number, disc: number) => ({
  width: moderateScale(width),
  height: moderateScale(height),
  disc: moderateScale(disc),
});

/** Picture and disc by gift: the four gifts grow with their amount. */
export const giftSizes = [size(25, 25, 26), size(38, 43, 36), size(41, 46, 40), size(58, 58, 56)];

/**
 * A picture can be taller than its disc, as with 43 on 36 for the second gift. It is seated at the
 * bottom and the visible overflow lets it rise above the edge.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    marginTop: moderateScale(20),
    minHeight: moderateScale(80),
  },
  gift: { alignItems: 'center', flex: 1 },
  disc: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'visible' },
  discChosen: { backgroundColor: Colors.primary },
  tinted: { tintColor: Colors.grey },
  label: {
    marginTop: moderateScale(8),
    color: Colors.grey,
    fontFamily: fontType.robotoNormal,
    fontSize: Fonts.fontSize.h14,
    textAlign: 'center',
  },
  labelChosen: { color: Colors.white },
});
