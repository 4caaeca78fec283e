/*
 * Sizes and styles for the row of liker avatars and its count. The negative right margin lets each
 * avatar overlap the next by mS(6), and the count's left margin of mS(12) outweighs it after the
 * last one.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

const mS = (size: number) => DeviceUiInfo.moderateScale(size);

export const AVATAR_SIZE = mS(25);
export const AVATAR_FONT = mS(10);

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    marginRight: -mS(6),
    borderWidth: 1,
    borderColor: Colors.whiteOP5,
  },
  count: {
    marginLeft: mS(12),
    color: Colors.whiteOP5,
    fontFamily: Fonts.fontType.textRegular,
    fontSize: Fonts.fontSize.h14,
  },
});
