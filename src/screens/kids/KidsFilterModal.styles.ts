/*
 * Styles used by both the kids filter sheet and its Reset button: a header row above a scrolling
 * area that fills the rest of the height.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { fontType } from '@/core/theme/Fonts';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Metrics } from '@/core/theme/Metrics';

/**
 * header and content share the same horizontal padding, so their edges line up. scrollEnd leaves
 * room after the last list, and resetDisabled only dims what reset has already set.
 */
export const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.pagePaddingHorizontal,
    paddingVertical: moderateScale(12),
  },
  reset: {
    color: Colors.white,
    fontFamily: fontType.robotoMedium,
    fontSize: moderateScale(14),
    textDecorationLine: 'underline',
  },
  resetDisabled: { opacity: 0.4 },
  title: { color: Colors.white, fontFamily: fontType.robotoBold, fontSize: moderateScale(16) },
  done: {
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(6),
    backgroundColor: Colors.white,
  },
  doneText: {
    color: Colors.backgroundBlur,
    fontFamily: fontType.robotoBold,
    fontSize: moderateScale(14),
  },
  content: { flex: 1, paddingHorizontal: Metrics.pagePaddingHorizontal },
  scrollEnd: { paddingBottom: moderateScale(60) },
});
