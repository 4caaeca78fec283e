/*
 * Holds the button's default gradient and the styles of its box, label and icon, with the sizes
 * scaled to the device.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

/** The brand gradient drawn when the caller gives no colours of its own. */
export const gradientColors = [Colors.primary, Colors.primaryLight] as const;

/**
 * The icon is positioned absolutely, so it takes no layout width and the label stays centred.
 */
export const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(16),
    borderRadius: moderateScale(5),
  },
  buttonText: { color: Colors.white, ...Fonts.fontStyle.h4BoldText },
  iconStyle: {
    position: 'absolute',
    left: moderateScale(12),
    color: Colors.white,
    fontSize: moderateScale(24),
  },
});
