/*
 * Styles the search field's icon and input; the zero outline and vertical padding remove the frame
 * and spacing that platforms add to text inputs by themselves.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

export const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: moderateScale(16), color: Colors.searchText, marginRight: moderateScale(8) },
  input: {
    outlineWidth: 0,
    flex: 1,
    color: Colors.white,
    fontSize: Fonts.fontSize.h14,
    paddingVertical: 0,
    minHeight: moderateScale(30),
  },
});
