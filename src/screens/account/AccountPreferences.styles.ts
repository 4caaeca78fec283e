/*
 * Styles a padded list whose rows put their text at the left edge and their icon at the right.
 */
import { StyleSheet } from 'react-native';

import { NAV_BAR_ROOM } from '@/components/Page.styles';
import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';
import { Metrics } from '@/core/theme/Metrics';

/**
 * The list's top padding adds a scaled 10 to NAV_BAR_ROOM, so the first row starts below that
 * room.
 */
export const styles = StyleSheet.create({
  list: { paddingHorizontal: Metrics.pagePaddingHorizontal, paddingTop: NAV_BAR_ROOM + moderateScale(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.whiteOP5,
  },
  rowText: { color: Colors.white, fontSize: Fonts.fontSize.h16 },
  rowIcon: { color: Colors.white, fontSize: moderateScale(18) },
});
