import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  text: { marginTop: moderateScale(10), color: Colors.white, fontSize: moderateScale(15) },
});
