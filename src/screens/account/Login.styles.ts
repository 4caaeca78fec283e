/*
 * Splits the Login screen 55 to 45 between the logo block and the buttons, and gives both buttons
 * one shared shape.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

/**
 * A radius of half the height makes fully rounded ends. The const assertion keeps the alignment
 * values as literal types, which the style types require.
 */
const button = {
  height: moderateScale(49),
  borderRadius: moderateScale(49) / 2,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
} as const;

/**
 * These values are computed once, when the module loads, so the tablet button width of 64% does
 * not follow a later rotation.
 */
export const styles = StyleSheet.create({
  top: { flex: 55, justifyContent: 'flex-end', alignItems: 'center' },
  logo: { width: moderateScale(169), height: moderateScale(50), alignSelf: 'center' },
  slogan: {
    marginTop: moderateScale(12),
    fontFamily: Fonts.fontType.textRegular,
    fontSize: Fonts.fontSize.h16,
    color: Colors.white,
    opacity: 0.75,
    textAlign: 'center',
  },
  bottom: {
    flex: 45,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
  },
  buttons: { width: DeviceUiInfo.isTablet ? DeviceUiInfo.screenSize.width * 0.64 : '100%' },
  login: button,
  signUp: {
    ...button,
    marginTop: moderateScale(20),
    backgroundColor: Colors.whiteBlurOverlay,
    borderWidth: 1,
    borderColor: Colors.whiteBlurOverlay,
  },
});
