import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  row: { flexGrow: 0, marginBottom: moderateScale(10) },
  chip: { marginRight: moderateScale(8), marginBottom: moderateScale(4) },
});
