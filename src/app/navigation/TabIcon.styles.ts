/*
 * Styles a single tab, a centred icon over its title, with larger type on tablets than on phones.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

/**
 * Read once when the module loads, so the font sizes are fixed from then on.
 */
const tablet = DeviceUiInfo.isTablet;

export const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: tablet ? Fonts.fontSize.h23 : Fonts.fontSize.h21 },
  title: {
    color: Colors.whiteOP6,
    fontSize: tablet ? Fonts.fontSize.h14 : Fonts.fontSize.h11,
    fontFamily: Fonts.fontType.robotoMedium,
  },
});
