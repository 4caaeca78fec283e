/*
 * Sizes a kids tile so that two fit side by side, each giving up a scaled 12 from its half of the
 * screen. The picture and texts sit inside the column's left padding, and the badge floats over
 * the picture.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { fontType } from '@/core/theme/Fonts';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * Read once when the module loads, so these widths don't follow a later change of window size. The
 * badge's left offset repeats the column's padding of 20 and adds 6; change the two together.
 */
const { screenWidth } = DeviceUiInfo.deviceScreenSize;

export const styles = StyleSheet.create({
  tile: {
    width: screenWidth / 2 - moderateScale(12),
    alignItems: 'center',
  },
  column: { width: '100%', paddingLeft: moderateScale(20), paddingBottom: moderateScale(20) },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: moderateScale(4) },
  title: {
    marginTop: moderateScale(8),
    color: Colors.white,
    fontFamily: fontType.robotoBold,
    fontSize: moderateScale(14),
  },
  subtitle: {
    marginTop: moderateScale(8),
    color: Colors.primaryMediumText,
    fontFamily: fontType.robotoNormal,
    fontSize: moderateScale(12),
  },
  badge: {
    position: 'absolute',
    top: moderateScale(6),
    left: moderateScale(20) + moderateScale(6),
    maxWidth: screenWidth / 4,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(2),
    backgroundColor: Colors.blackOP5,
  },
  badgeText: {
    color: Colors.white,
    fontFamily: fontType.robotoMedium,
    fontSize: moderateScale(11),
  },
});
