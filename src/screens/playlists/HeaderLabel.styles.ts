/*
 * Gives the heading its default look; a style passed to HeaderLabel comes later and overrides it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';

export const styles = StyleSheet.create({
  label: {
    fontFamily: Fonts.fontType.displayBold,
    fontWeight: 'bold',
    fontSize: Fonts.fontSize.big,
    color: Colors.white,
  },
});
