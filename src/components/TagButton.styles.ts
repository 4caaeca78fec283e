/*
 * Holds the look of the tag chip, its label and its cross; the active entries carry only what
 * differs from the resting look, so they must be laid after it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

/**
 * The side-specific padding in withClose wins over the chip's horizontal padding, so a chip with a
 * cross has 15 on the left and 10 on the right, before scaling.
 */
export const styles = StyleSheet.create({
  chip: {
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors.whiteBlurOverlay,
    backgroundColor: Colors.transparent,
    marginHorizontal: moderateScale(5),
    paddingHorizontal: moderateScale(15),
    paddingVertical: moderateScale(5),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  withClose: { paddingRight: moderateScale(10) },
  active: { backgroundColor: Colors.whiteBlurOverlay },
  label: {
    fontFamily: Fonts.fontType.robotoNormal,
    color: Colors.whiteText,
    fontSize: Fonts.fontSize.h14,
    lineHeight: moderateScale(25),
  },
  activeLabel: { color: Colors.white },
  closeButton: { justifyContent: 'center', alignItems: 'center' },
  cross: {
    fontFamily: Fonts.fontType.robotoBold,
    color: Colors.whiteText,
    fontWeight: 'bold',
    fontSize: DeviceUiInfo.isTablet ? Fonts.fontSize.h14 : Fonts.fontSize.h11,
    paddingLeft: moderateScale(5),
  },
});
