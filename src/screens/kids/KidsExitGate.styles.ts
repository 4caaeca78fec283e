/*
 * Styles for the parents-only dialog: a white box centred on the screen, with a text body above a
 * row of two buttons. Sizes are scaled to the device, while the input border, the divider and the
 * line above the buttons use hairlineWidth, the thinnest line the device draws.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { fontType } from '@/core/theme/Fonts';
import { moderateScale, verticalScale } from '@/core/theme/DeviceUiInfo';

/**
 * The body's flex lets it take the height that the button row leaves. input needs alignSelf
 * 'stretch' because the body centres its children, which would keep the field from filling the
 * width. The two buttons each have flex 1, so they split the width beside the divider evenly.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: moderateScale(270),
    minHeight: verticalScale(180),
    borderRadius: moderateScale(14),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  body: { flex: 1, alignItems: 'center', padding: moderateScale(14) },
  title: {
    color: Colors.backgroundBlur,
    fontFamily: fontType.robotoBold,
    fontSize: moderateScale(17),
  },
  text: {
    color: Colors.backgroundBlur,
    fontFamily: fontType.robotoNormal,
    fontSize: moderateScale(13),
    textAlign: 'center',
    marginTop: moderateScale(4),
  },
  question: {
    color: Colors.backgroundBlur,
    fontFamily: fontType.robotoBold,
    fontSize: moderateScale(16),
    marginTop: moderateScale(8),
  },
  input: {
    alignSelf: 'stretch',
    marginTop: moderateScale(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.darkGrey100,
    borderRadius: moderateScale(6),
    paddingVertical: moderateScale(4),
    textAlign: 'center',
    color: Colors.backgroundBlur,
    fontSize: moderateScale(15),
  },
  error: { color: Colors.noInternetInfo, fontSize: moderateScale(12), marginTop: moderateScale(6) },
  buttons: {
    flexDirection: 'row',
    height: verticalScale(35),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.darkGrey100,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.darkGrey100 },
  cancel: {
    color: Colors.backgroundBlur,
    fontFamily: fontType.robotoMedium,
    fontSize: moderateScale(15),
  },
  confirm: { color: '#007AFF', fontFamily: fontType.robotoBold, fontSize: moderateScale(15) },
});
