import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  tabs: { paddingTop: moderateScale(10) },
  list: { flex: 1 },
});
