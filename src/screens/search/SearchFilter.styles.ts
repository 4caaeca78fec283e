/*
 * Styles the filter sheet: its title, section headings and scrolling content.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';
import { Metrics } from '@/core/theme/Metrics';

/**
 * The flex values pass the sheet's height down to the scroll view, and scrollEnd leaves room below
 * the last section so it can be scrolled clear of the edge.
 */
export const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { flex: 1, paddingHorizontal: Metrics.pagePaddingHorizontal },
  title: {
    textAlign: 'center',
    color: Colors.white,
    fontSize: Fonts.fontSize.h16,
    marginVertical: moderateScale(12),
  },
  avoiding: { flex: 1 },
  sectionTitle: {
    color: Colors.white,
    fontSize: Fonts.fontSize.h12,
    letterSpacing: 1,
    marginTop: moderateScale(12),
    marginBottom: moderateScale(8),
  },
  scrollEnd: { paddingBottom: moderateScale(60) },
});
