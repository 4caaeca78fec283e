/*
 * Styles the row's heading and the gap between tiles, whose width is also exported as a number.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

export const TILE_GAP = moderateScale(16);

/**
 * The capitals are only drawn; the heading's text keeps its own case.
 */
export const styles = StyleSheet.create({
  heading: {
    color: Colors.white,
    fontFamily: Fonts.fontType.robotoBold,
    fontWeight: 'bold',
    fontSize: Fonts.fontSize.h15,
    textTransform: 'uppercase',
    marginBottom: moderateScale(16),
    marginLeft: moderateScale(20),
  },
  gap: {
    width: TILE_GAP,
  },
});
