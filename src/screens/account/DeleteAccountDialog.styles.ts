/*
 * Lays out the account deletion dialog as a dimmed full-screen backdrop with a centred box on it.
 * The box holds a padded body, a code field, a row for countdown and resend, and two equal buttons
 * split by a hairline. Lengths go through moderateScale, while colours and font sizes come mostly
 * from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

/**
 * The scroll content uses flexGrow, so a short box is centred in the full height while a taller
 * one can still extend and scroll. Entries such as bold and resendOff hold just the property that
 * changes, and must come after their base style in an array to win.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  backdropPress: { ...StyleSheet.absoluteFill },
  box: {
    width: '80%',
    borderRadius: moderateScale(12),
    backgroundColor: Colors.backgroundBlue,
    paddingTop: moderateScale(18),
  },
  body: { paddingHorizontal: moderateScale(16) },
  title: { color: Colors.white, fontSize: Fonts.fontSize.h16, fontWeight: 'bold', textAlign: 'center' },
  text: { color: Colors.white, fontSize: Fonts.fontSize.h14, marginTop: moderateScale(8) },
  bold: { fontWeight: 'bold' },
  field: {
    marginTop: moderateScale(12),
    height: moderateScale(40),
    borderRadius: moderateScale(6),
    paddingHorizontal: moderateScale(10),
    backgroundColor: Colors.whiteBlurOverlay,
    color: Colors.white,
    fontSize: Fonts.fontSize.h14,
  },
  timerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: moderateScale(12),
  },
  timer: { color: Colors.white, fontSize: Fonts.fontSize.h14 },
  resend: { color: Colors.white, fontSize: Fonts.fontSize.h14, fontWeight: 'bold' },
  resendOff: { color: '#8a8a8a' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.whiteOP5,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: moderateScale(12) },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.whiteOP5 },
  cancel: { color: Colors.white, fontSize: Fonts.fontSize.h16 },
  delete: { color: Colors.noInternetInfo, fontSize: Fonts.fontSize.h16 },
});
