/*
 * Styles for the full-screen page a scene shows while its code loads or after the load failed:
 * white content centred on black.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { fontType } from '@/core/theme/Fonts';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * Paddings, margins, radius and font sizes go through moderateScale; the border width stays a
 * plain 1.
 */
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  message: {
    fontFamily: fontType.robotoNormal,
    color: Colors.white,
    fontSize: moderateScale(15),
    textAlign: 'center',
    marginHorizontal: moderateScale(24),
  },
  retry: {
    marginTop: moderateScale(16),
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(10),
    borderRadius: moderateScale(4),
    borderWidth: 1,
    borderColor: Colors.white,
  },
  retryText: {
    fontFamily: fontType.robotoMedium,
    color: Colors.white,
    fontSize: moderateScale(14),
  },
});
