/*
 * Styles for the role text, the icon before it and the separator dot after it. The dot is a 4 by 4
 * box with radius 2, which makes it round.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

const mS = (size: number) => DeviceUiInfo.moderateScale(size);

export const styles = StyleSheet.create({
  badgeIcon: { color: Colors.white, fontSize: mS(12), marginRight: mS(4) },
  badge: { color: Colors.white, fontSize: Fonts.fontSize.h12, fontFamily: Fonts.fontType.textBold },
  dot: {
    width: mS(4),
    height: mS(4),
    borderRadius: mS(2),
    marginHorizontal: mS(6),
    backgroundColor: Colors.whiteOP5,
  },
});
