/*
 * Sizes for the placeholder blocks shown while a series loads, shaped like the page that follows:
 * a 3:2 header with logo and field, then rows with a picture and two bars.
 */
import { StyleSheet } from 'react-native';

import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { Metrics } from '@/core/theme/Metrics';

/**
 * The header matches the 1.5 aspect ratio of the real picture, and the field has the same height
 * of 42 as the real e-mail field with half of it, 21, as radius, so little moves when the content
 * arrives.
 */
export const styles = StyleSheet.create({
  header: {
    width: '100%',
    aspectRatio: 3 / 2,
    justifyContent: 'flex-end',
    ...Metrics.customNavBarPaddingTop,
  },
  column: {
    alignSelf: 'center',
    alignItems: 'center',
    width: DeviceUiInfo.isTablet ? '70%' : '100%',
    marginBottom: moderateScale(50),
    paddingHorizontal: moderateScale(40),
  },
  logo: {
    width: moderateScale(80),
    height: moderateScale(80),
    borderRadius: moderateScale(4),
    marginBottom: moderateScale(16),
  },
  field: { width: '100%', height: moderateScale(42), borderRadius: moderateScale(21) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(20),
    marginBottom: moderateScale(15),
  },
  image: { width: moderateScale(110), aspectRatio: 16 / 9, borderRadius: moderateScale(4) },
  bars: { flex: 1, marginLeft: moderateScale(12) },
  title: { width: '100%', height: moderateScale(16), marginBottom: moderateScale(8) },
  subtitle: { width: '50%', height: moderateScale(12) },
});
