/*
 * Styles for one row of an option sheet. The icon circle is round because its radius, mS(20), is
 * half its side, mS(40). The highlighted and plain styles set only the background, so either can
 * be laid over it; the texts take the remaining width.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

const mS = (size: number) => DeviceUiInfo.moderateScale(size);

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: mS(70), paddingHorizontal: mS(16) },
  iconCircle: {
    width: mS(40),
    height: mS(40),
    borderRadius: mS(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlighted: { backgroundColor: Colors.primaryLight },
  plain: { backgroundColor: Colors.whiteOP2 },
  icon: { color: Colors.white, fontSize: mS(18) },
  texts: { flex: 1, marginLeft: mS(12) },
  title: { color: Colors.white, fontFamily: Fonts.fontType.textBold, fontSize: Fonts.fontSize.h16 },
  description: { color: Colors.whiteOP5, fontSize: Fonts.fontSize.h12, marginTop: mS(2) },
});
