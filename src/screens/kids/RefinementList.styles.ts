/*
 * Holds the look of one chip list: its heading, the wrapping row of chips, and the text link below
 * them. Sizes go through moderateScale, while the border width is a plain 1.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { fontType } from '@/core/theme/Fonts';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * The active styles hold just what differs from the base ones, so they must come after them in a
 * style array: chipActive then replaces the transparent background of chip, and chipActiveText the
 * white text.
 */
export const styles = StyleSheet.create({
  list: { marginTop: moderateScale(20) },
  heading: {
    color: Colors.white,
    fontFamily: fontType.robotoBold,
    fontSize: moderateScale(14),
    textTransform: 'uppercase',
    marginBottom: moderateScale(10),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: moderateScale(8),
    marginBottom: moderateScale(8),
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: Colors.white,
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(7),
    backgroundColor: 'transparent',
  },
  chipText: { color: Colors.white, fontFamily: fontType.robotoMedium, fontSize: moderateScale(13) },
  chipActive: { backgroundColor: Colors.white },
  chipActiveText: { color: Colors.backgroundBlur },
  chipClose: {
    fontSize: moderateScale(10),
    color: Colors.backgroundBlur,
    marginLeft: moderateScale(6),
  },
  more: {
    color: Colors.white,
    fontFamily: fontType.robotoMedium,
    fontSize: moderateScale(13),
    textDecorationLine: 'underline',
    marginTop: moderateScale(4),
  },
});
