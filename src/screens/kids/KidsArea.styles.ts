/*
 * Pads the results down past the status bar and a further scaled 44 units.
 */
import { StyleSheet } from 'react-native';

import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  results: {
    flex: 1,
    paddingTop: moderateScale(44) + DeviceUiInfo.statusBarHeight,
    paddingBottom: moderateScale(4),
  },
});
