import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Metrics } from '@/core/theme/Metrics';

export const styles = StyleSheet.create({
  row: { flexGrow: 0, marginVertical: moderateScale(10) },
  chip: { marginRight: moderateScale(8) },
  first: { marginLeft: Metrics.pagePaddingHorizontal },
});
