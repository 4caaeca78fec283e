import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

/** A slide's picture: the screen width less 50, at 16:9. Fixed when the module loads. */
export const SLIDE_WIDTH = DeviceUiInfo.deviceScreenSize.screenWidth - moderateScale(50);
export const SLIDE_HEIGHT = SLIDE_WIDTH / (16 / 9);
const TEXT_HEIGHT = moderateScale(67);
const TOUCH_MARGIN = moderateScale(20);

/** The whole slide: picture, its margins and the text block. */
export const SLIDE_TOTAL_HEIGHT = SLIDE_HEIGHT + 2 * TOUCH_MARGIN + TEXT_HEIGHT;

export const styles = StyleSheet.create({
  touch: {
    alignSelf: 'center',
    marginVertical: TOUCH_MARGIN,
  },
  picture: {
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
  },
  text: {
    height: TEXT_HEIGHT,
    marginHorizontal: moderateScale(10),
  },
  title: {
    color: Colors.white,
    fontFamily: Fonts.fontType.robotoBold,
    fontWeight: 'bold',
    fontSize: Fonts.fontSize.h16,
  },
  subtitle: {
    marginTop: moderateScale(5),
    color: Colors.primaryMediumText,
    fontFamily: Fonts.fontType.robotoNormal,
    fontSize: Fonts.fontSize.h12,
  },
});
