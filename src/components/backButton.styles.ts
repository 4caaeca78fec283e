/*
 * Styles for the back button: a transparent, vertically centred box and a white icon sized like h4
 * text.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';

export const styles = StyleSheet.create({
  button: { backgroundColor: Colors.transparent, justifyContent: 'center' },
  icon: { color: Colors.white, fontSize: Fonts.fontStyle.h4RegularText.fontSize },
});
