import { StyleSheet } from 'react-native';

import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  list: {
    paddingTop: moderateScale(56) + DeviceUiInfo.statusBarHeight,
    paddingBottom: moderateScale(100),
  },
  empty: { marginTop: moderateScale(160) },
});
