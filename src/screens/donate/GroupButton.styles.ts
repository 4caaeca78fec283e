/*
 * Holds the look of the segmented button row. The active and inactive styles form pairs for the
 * underline and the colour, and a segment takes one of each pair on top of the shared button, icon
 * and title styles.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts, fontType } from '@/core/theme/Fonts';

export const styles = StyleSheet.create({
  row: { flexGrow: 1, backgroundColor: Colors.transparent },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: moderateScale(10),
  },
  // The selected underline is the thinner of the two.
  activeButton: { borderBottomWidth: moderateScale(0.9), borderBottomColor: Colors.white },
  inactiveButton: { borderBottomWidth: moderateScale(1), borderBottomColor: Colors.whiteOP5 },
  activeColor: { color: Colors.white },
  inactiveColor: { color: Colors.whiteOP5 },
  icon: { fontSize: Fonts.fontSize.h20, marginBottom: moderateScale(10) },
  title: { fontSize: Fonts.fontSize.h14, fontFamily: fontType.robotoNormal },
});
