/*
 * Styles a featured grid's two layouts: a wide lead picture with its text below, and a small
 * picture with its text beside it.
 */
import { StyleSheet } from 'react-native';

import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

/**
 * Takes off the margin of 20 that item has on each side. Worked out once on load, so a later
 * change of width is not followed.
 */
const LEAD_WIDTH = DeviceUiInfo.deviceSize.deviceWidth - moderateScale(40);
const ROW_IMAGE_WIDTH = moderateScale(DeviceUiInfo.isTablet ? 150 : 100);

/**
 * Picture heights follow from their widths: a lead 335 wide is 188 high, and a row picture 160
 * wide would be 90 high.
 */
export const styles = StyleSheet.create({
  item: {
    marginBottom: moderateScale(16),
    marginHorizontal: moderateScale(20),
  },
  leadImage: {
    width: LEAD_WIDTH,
    height: (LEAD_WIDTH * 188) / 335,
  },
  rowImage: {
    width: ROW_IMAGE_WIDTH,
    height: (ROW_IMAGE_WIDTH * 9) / 16,
  },
  leadText: {
    marginTop: moderateScale(12),
  },
  rowText: {
    flex: 1,
    marginLeft: moderateScale(15),
  },
  leadTitle: {
    fontFamily: Fonts.fontType.robotoBold,
    fontWeight: 'bold',
    fontSize: moderateScale(18),
    lineHeight: moderateScale(22),
  },
  leadSubtitle: {
    marginTop: moderateScale(4),
  },
  rowTitle: {
    fontFamily: Fonts.fontType.robotoBold,
    fontWeight: 'bold',
    fontSize: moderateScale(14),
    lineHeight: moderateScale(16),
    marginBottom: moderateScale(2),
  },
  rowSubtitle: {
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
  },
});
