/*
 * Lays out the search screen's header: icon buttons around a rounded field that takes the
 * remaining width.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { Metrics } from '@/core/theme/Metrics';

/**
 * The tablet test comes first, so a tablet gets 50 whatever isIphoneX says; phones get 65 or 55,
 * before scaling.
 */
const headerHeight = moderateScale(DeviceUiInfo.isTablet ? 50 : DeviceUiInfo.isIphoneX ? 65 : 55);

/**
 * The field's radius of 19 is half its height of 38, which makes its ends fully round; changing
 * one means changing the other.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    height: headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.pagePaddingHorizontal,
    marginTop: Platform.OS === 'android' ? DeviceUiInfo.statusBarHeight + 10 : 0,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(8),
    paddingLeft: moderateScale(12),
    height: moderateScale(38),
    borderRadius: moderateScale(19),
    backgroundColor: Colors.transparentBlue100,
  },
  headerIcon: { fontSize: moderateScale(24) },
  filterIcon: { fontSize: moderateScale(20) },
  filterButton: { paddingHorizontal: moderateScale(10) },
});
