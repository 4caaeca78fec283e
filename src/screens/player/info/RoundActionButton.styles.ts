import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { fontType } from '@/core/theme/Fonts';

const size = moderateScale(46);

export const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: moderateScale(12) },
  circle: {
    width: size,
    height: size,
    borderRadius: moderateScale(23),
    borderWidth: 1,
    borderColor: Colors.whiteBlurOverlay,
    backgroundColor: Colors.whiteBlurOverlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleActive: { backgroundColor: Colors.gradientEnd },
  icon: { color: Colors.white },
  caption: {
    color: Colors.white,
    fontFamily: fontType.robotoNormal,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(16),
    marginTop: moderateScale(4),
  },
});
