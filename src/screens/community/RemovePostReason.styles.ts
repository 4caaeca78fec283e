/*
 * Styles of the removal sheet: its header row, the list of reason cards and the two states shown
 * in place of that list. Lengths are scaled and fixed when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

const mS = (size: number) => DeviceUiInfo.moderateScale(size);

/**
 * iconCircle is round because its radius, 20, is half its side, 40. The gap style is shared by the
 * spinner and the empty text, so both start at the same distance below the header.
 */
export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: mS(16) },
  iconCircle: {
    width: mS(40),
    height: mS(40),
    borderRadius: mS(20),
    backgroundColor: Colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { color: Colors.white, fontSize: mS(18) },
  headerTexts: { flex: 1, marginLeft: mS(12) },
  title: { color: Colors.white, fontFamily: Fonts.fontType.textBold, fontSize: Fonts.fontSize.h16 },
  subtitle: { color: Colors.whiteOP5, fontSize: Fonts.fontSize.h12, marginTop: mS(2) },
  gap: { marginTop: mS(100) },
  empty: { color: Colors.white, textAlign: 'center', fontSize: Fonts.fontSize.h14 },
  card: {
    marginHorizontal: mS(16),
    marginBottom: mS(10),
    padding: mS(12),
    borderRadius: mS(10),
    backgroundColor: Colors.whiteOP2,
  },
  reason: { color: Colors.white, fontSize: Fonts.fontSize.h14, lineHeight: mS(20) },
});
