/*
 * Styles the failed-search message in its two forms, full-size and banner.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';
import { Metrics } from '@/core/theme/Metrics';

/**
 * The notice stretches over the free space in place of results, while the banner takes just its
 * content's height and has its own background, as it stands above hits.
 */
export const styles = StyleSheet.create({
  notice: {
    flex: 1,
    alignItems: 'center',
    paddingTop: moderateScale(60),
    paddingHorizontal: Metrics.largePagePaddingHorizontal,
  },
  banner: {
    alignItems: 'center',
    paddingVertical: moderateScale(10),
    paddingHorizontal: Metrics.largePagePaddingHorizontal,
    backgroundColor: Colors.whiteOP2,
  },
  text: { color: Colors.white, fontSize: Fonts.fontSize.h16, textAlign: 'center' },
  button: { marginTop: moderateScale(12), minWidth: moderateScale(140) },
});
