/*
 * Styles the bottom tab bar: a transparent strip pinned to the bottom edge of its parent, with a
 * full-width gradient row whose buttons share the width equally.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * isIphoneX is tested first, so it decides the height even when isIphone holds as well.
 */
const height = DeviceUiInfo.isIphoneX
  ? moderateScale(90)
  : DeviceUiInfo.isIphone
    ? moderateScale(70)
    : moderateScale(50);

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.transparent,
  },
  gradient: { width: '100%', height, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
