import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { fontType } from '@/core/theme/Fonts';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    padding: moderateScale(20),
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    backgroundColor: Colors.popupBg,
  },
  title: { fontFamily: fontType.robotoNormal, color: Colors.white, fontSize: moderateScale(15) },
  close: { marginTop: moderateScale(20), alignSelf: 'flex-start' },
  closeText: {
    fontFamily: fontType.robotoMedium,
    color: Colors.white,
    fontSize: moderateScale(15),
    fontWeight: '600',
  },
});
