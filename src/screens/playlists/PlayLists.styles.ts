/*
 * Spaces the Playlists tab: the featured row or its spacer, the label, the grid, the failure
 * notice and the loader. The navigation bar's padding is needed at the top in either case, so both
 * featuredRow and spacer carry it and the label keeps clear of the bar with or without featured
 * playlists. The fallback to 0 matters because adding undefined would give NaN.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';
import { Metrics } from '@/core/theme/Metrics';

export const styles = StyleSheet.create({
  featuredRow: {
    marginTop: moderateScale(15) + (Metrics.customNavBarPaddingTop.marginTop ?? 0),
  },
  featuredContent: {
    paddingHorizontal: moderateScale(20),
  },
  spacer: {
    ...Metrics.customNavBarPaddingTop,
  },
  label: {
    fontSize: Fonts.fontSize.h14,
    lineHeight: Fonts.fontSize.h18,
    textTransform: 'uppercase',
    color: Colors.white,
    opacity: 0.7,
    marginTop: moderateScale(25),
    marginBottom: moderateScale(15),
    marginHorizontal: moderateScale(20),
  },
  row: {
    marginHorizontal: moderateScale(20),
  },
  content: {
    ...Metrics.tabBarPaddingBottom,
  },
  failed: {
    alignItems: 'center',
    marginHorizontal: moderateScale(20),
    marginTop: moderateScale(20),
    gap: moderateScale(12),
  },
  failedText: {
    color: Colors.white,
    fontSize: Fonts.fontSize.h16,
    textAlign: 'center',
  },
  loader: {
    marginTop: moderateScale(Platform.OS === 'ios' ? 135 : 125),
  },
});
