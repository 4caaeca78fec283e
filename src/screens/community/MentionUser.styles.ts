/*
 * Sizes and styles for the mention suggestions. The area around the spinner and the empty text is
 * mS(150) high against mS(50) for a row; flexShrink lets a long name give way within its row.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

const mS = (size: number) => DeviceUiInfo.moderateScale(size);

export const ROW_AVATAR = Fonts.fontSize.h36;
export const ROW_INITIALS = Fonts.fontSize.h14;

export const styles = StyleSheet.create({
  area: { height: mS(150), justifyContent: 'center' },
  row: { height: mS(50), flexDirection: 'row', alignItems: 'center' },
  name: {
    marginLeft: mS(10),
    color: Colors.white,
    fontFamily: Fonts.fontType.textRegular,
    fontSize: Fonts.fontSize.h14,
    flexShrink: 1,
  },
});
