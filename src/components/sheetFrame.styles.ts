import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { fontType } from '@/core/theme/Fonts';

/** The frame every modal sheet shares: risen from the bottom, rounded on top, a Close below. */
export const sheetFrame = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    padding: moderateScale(20),
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    backgroundColor: Colors.popupBg,
  },
  close: { marginTop: moderateScale(20), alignSelf: 'flex-start' },
  closeText: {
    fontFamily: fontType.robotoMedium,
    color: Colors.white,
    fontSize: moderateScale(15),
    fontWeight: '600',
  },
});
