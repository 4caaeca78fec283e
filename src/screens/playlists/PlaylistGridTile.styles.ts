/*
 * Spacing for a playlist grid tile: scaled room below the tile and around its caption.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  tile: {
    marginBottom: moderateScale(10),
  },
  text: {
    marginTop: moderateScale(12),
    marginBottom: moderateScale(12),
  },
});
