/*
 * Gives the logo image its default height, scaled for the device.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  image: { height: moderateScale(32) },
});
