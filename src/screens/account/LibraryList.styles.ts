/*
 * Styles the library list, with side and bottom padding on the scrolled content, so that rows move
 * through the padding instead of being cut off by it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';
import { Metrics } from '@/core/theme/Metrics';

export const styles = StyleSheet.create({
  area: { flex: 1 },
  content: {
    paddingHorizontal: Metrics.pagePaddingHorizontal,
    ...Metrics.tabBarPaddingBottom,
  },
  header: {
    color: Colors.white,
    fontSize: Fonts.fontSize.h14,
    paddingVertical: moderateScale(10),
  },
});
