/*
 * Gives kids rows their widths, labels and carousel measures. Full-width rows take the screen
 * width explicitly because they sit inside a horizontal flex line.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts, fontType } from '@/core/theme/Fonts';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';

const { screenWidth } = DeviceUiInfo.deviceScreenSize;

/**
 * The cover's height comes from its ratio, so a width of 112 gives about 164. The divider is a
 * spacer whose width is borrowed from a font size.
 */
export const styles = StyleSheet.create({
  fullRow: { width: screenWidth },
  // A row that draws nothing keeps a hairline: the recycling list re-measures rows of no height.
  emptyRow: { width: screenWidth, height: 1 },
  emptyHalf: { width: screenWidth / 2, height: 1 },
  headerLabel: {
    color: Colors.secondaryLight,
    fontFamily: fontType.robotoBold,
    fontSize: moderateScale(16),
    textTransform: 'uppercase',
    paddingLeft: moderateScale(20),
    paddingBottom: moderateScale(16),
  },
  headerSpace: { marginTop: moderateScale(40) },
  gradientBox: { width: screenWidth, paddingVertical: moderateScale(40) },
  carouselContent: { paddingHorizontal: moderateScale(20) },
  cover: { width: moderateScale(112), aspectRatio: 13 / 19 },
  divider: { width: Fonts.fontSize.h12 },
});
