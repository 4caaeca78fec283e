import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { fontType } from '@/core/theme/Fonts';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    padding: moderateScale(20),
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    backgroundColor: Colors.popupBg,
  },
  title: { color: Colors.white, fontFamily: fontType.robotoBold, fontSize: moderateScale(16) },
  text: {
    fontFamily: fontType.robotoNormal,
    color: Colors.primaryMediumText,
    fontSize: moderateScale(14),
    marginTop: moderateScale(8),
  },
  close: { marginTop: moderateScale(20), alignSelf: 'flex-start' },
  closeText: {
    fontFamily: fontType.robotoMedium,
    color: Colors.white,
    fontSize: moderateScale(15),
    fontWeight: '600',
  },
});
