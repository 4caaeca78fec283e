/*
 * Insets the latest-videos row by 20 and leaves 40 below it, both scaled.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: moderateScale(20),
    marginBottom: moderateScale(40),
  },
});
