/*
 * Styles for the player's donation sheet: scroll area, texts, the input with its error line, and
 * the wallet buttons.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts, fontType } from '@/core/theme/Fonts';

/**
 * The two wallet buttons get their height differently. `applePay` fills the width and derives its
 * height from the ratio, so 311 wide gives 46 high and 622 gives 92; `googlePay` has a fixed
 * scaled height and centres its content in a row. `disabled` changes only the opacity and does not
 * block presses, which is up to the component.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { borderTopLeftRadius: moderateScale(15), borderTopRightRadius: moderateScale(15) },
  content: { padding: moderateScale(20) },
  title: {
    color: Colors.white,
    fontFamily: fontType.robotoMedium,
    fontSize: Fonts.fontSize.h18,
    textAlign: 'center',
  },
  text: {
    marginTop: moderateScale(8),
    color: Colors.whiteOP5,
    fontFamily: fontType.robotoNormal,
    fontSize: Fonts.fontSize.h14,
    textAlign: 'center',
  },
  input: {
    marginTop: moderateScale(20),
    height: moderateScale(46),
    borderBottomWidth: 1,
    borderBottomColor: Colors.whiteOP5,
    color: Colors.white,
    fontFamily: fontType.robotoNormal,
    fontSize: Fonts.fontSize.h16,
  },
  error: {
    marginTop: moderateScale(5),
    color: Colors.danger,
    fontFamily: fontType.robotoNormal,
    fontSize: Fonts.fontSize.h14,
  },
  applePay: { marginTop: moderateScale(20), width: '100%', aspectRatio: 311 / 46 },
  googlePay: {
    marginTop: moderateScale(20),
    height: moderateScale(46),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  googlePayText: { color: Colors.black, fontFamily: fontType.robotoMedium, fontSize: Fonts.fontSize.h16 },
  googlePayLogo: { width: moderateScale(16), height: moderateScale(16) },
  disabled: { opacity: 0.5 },
  androidSpace: { height: moderateScale(200) },
});
