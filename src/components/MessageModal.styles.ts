/*
 * Styles the self-closing confirmation: the touch area fills the modal and centres a square,
 * slightly see-through box, with a large glyph above a line of text. Its dimensions go through
 * moderateScale, so width and height stay equal.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

export const styles = StyleSheet.create({
  modal: { margin: 0 },
  touchArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: moderateScale(250),
    height: moderateScale(250),
    borderRadius: moderateScale(21),
    opacity: 0.9,
    backgroundColor: Colors.backgroundBlur,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: moderateScale(80), color: Colors.primaryLight },
  text: { color: Colors.white, ...Fonts.fontStyle.h4BoldText, marginTop: moderateScale(10) },
});
