import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(8) },
  box: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: 4,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.secondary },
  mark: { fontSize: moderateScale(12), color: Colors.white },
  label: { marginLeft: moderateScale(10), color: Colors.white, fontSize: Fonts.fontSize.h14 },
});
