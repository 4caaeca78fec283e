/*
 * Styles one result row: a fixed-size picture with a caption filling the rest.
 */
import { StyleSheet } from 'react-native';

import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { Metrics } from '@/core/theme/Metrics';

/**
 * Sizes the picture frame and the image in it alike, since the row passes this one style to both.
 */
const tile = DeviceUiInfo.isTablet
  ? { width: moderateScale(160), height: moderateScale(86) }
  : { width: moderateScale(113), height: moderateScale(64) };

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.pagePaddingHorizontal,
    paddingVertical: moderateScale(8),
  },
  firstRow: { marginTop: moderateScale(15) },
  tile,
  caption: { flex: 1, marginLeft: moderateScale(10) },
});
