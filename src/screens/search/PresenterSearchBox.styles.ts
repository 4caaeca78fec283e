import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

export const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: moderateScale(19),
    paddingHorizontal: moderateScale(12),
    height: moderateScale(38),
    marginBottom: moderateScale(8),
    backgroundColor: Colors.transparentBlue100,
  },
  icon: { fontSize: moderateScale(16), color: Colors.searchText, marginRight: moderateScale(8) },
  input: {
    outlineWidth: 0,
    flex: 1,
    color: Colors.white,
    fontSize: Fonts.fontSize.h14,
    paddingVertical: 0,
  },
});
