/*
 * Lays out a full-height page with a title and a fainter, smaller detail line below it, sized
 * through moderateScale.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { fontType } from '@/core/theme/Fonts';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Metrics } from '@/core/theme/Metrics';

/**
 * The navigation bar padding is spread last in `page`, so its keys win over equal ones above it.
 */
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.backgroundBlur,
    paddingHorizontal: Metrics.pagePaddingHorizontal,
    ...Metrics.customNavBarPaddingTop,
  },
  title: {
    fontFamily: fontType.robotoMedium,
    color: Colors.white,
    fontSize: moderateScale(19),
    fontWeight: '600',
  },
  detail: {
    fontFamily: fontType.robotoNormal,
    marginTop: moderateScale(10),
    color: Colors.whiteOP75,
    fontSize: moderateScale(13),
  },
});
