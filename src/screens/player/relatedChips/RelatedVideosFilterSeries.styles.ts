/*
 * Spaces the chips along the row, with a left margin for the first, and sizes the loader.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: moderateScale(10) },
  firstChip: { marginLeft: moderateScale(15) },
  chip: { marginRight: moderateScale(8) },
  loader: { height: moderateScale(50) },
});
