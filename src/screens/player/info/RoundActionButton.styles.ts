/*
 * Styles a round icon button with a caption beneath it, with sizes passed through moderateScale
 * once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { fontType } from '@/core/theme/Fonts';

/**
 * Used for both width and height to keep the circle square; its radius starts from 23, half of 46.
 */
const size = moderateScale(46);
// Five buttons with their captions fit a phone's width only with narrower sides.
const side = moderateScale(DeviceUiInfo.isTablet ? 12 : 8);

/**
 * circleActive has to come after circle in a style array, because the later backgroundColor wins.
 */
export const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: side },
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
