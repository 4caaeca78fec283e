/*
 * Holds the layout of the settings page: a scrolling column that starts below the navigation bar's
 * room, a row of round colour swatches, the text fields, the link rows and the logout button.
 * Sizes mostly pass through moderateScale, while border widths stay unscaled. The logout margin is
 * also read as a number by the screen, which adds the tab bar's inset to it, so it must stay
 * numeric.
 */
import { StyleSheet } from 'react-native';

import { NAV_BAR_ROOM } from '@/components/Page.styles';
import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';
import { Metrics } from '@/core/theme/Metrics';

/**
 * Serves as width and height, and its half as the radius, so changing this one number keeps the
 * swatch a circle.
 */
const swatch = moderateScale(34);

export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: {
    paddingTop: NAV_BAR_ROOM,
    paddingHorizontal: Metrics.pagePaddingHorizontal,
    paddingBottom: moderateScale(20),
  },
  avatar: { alignItems: 'center', marginTop: moderateScale(20) },
  swatches: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: moderateScale(20),
  },
  swatch: { width: swatch, height: swatch, borderRadius: swatch / 2 },
  swatchMarked: { borderWidth: 3, borderColor: Colors.white },
  nameRow: { flexDirection: 'row', gap: moderateScale(10) },
  // A web input keeps a width of its own unless allowed to shrink below it.
  rowField: { flex: 1, minWidth: 0 },
  field: {
    height: moderateScale(44),
    marginBottom: moderateScale(12),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.whiteBlurOverlay,
    color: Colors.white,
    textAlign: 'center',
    fontSize: Fonts.fontSize.h14,
  },
  submit: { marginTop: moderateScale(8) },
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
  logout: { margin: Metrics.pagePaddingHorizontal },
});
