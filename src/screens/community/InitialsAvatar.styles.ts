/*
 * The fixed part of the initials avatar; size, radius and colours are added by the component,
 * since they vary per use.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';

export const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: {
    color: Colors.white,
    fontFamily: Fonts.fontType.textBold,
    includeFontPadding: false,
    textAlign: 'center',
  },
});
