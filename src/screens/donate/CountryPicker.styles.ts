/*
 * Sizes and colours for a full-screen country list with a search bar on top and a narrow letter
 * column beside it. The two exported heights feed both the style sheet and the picker's scroll
 * arithmetic, so what is drawn and what is calculated stay equal.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts, fontType } from '@/core/theme/Fonts';

/**
 * A fixed height, not a minimum. A margin between rows would shift the later sections and would
 * have to enter the picker's offset sum too.
 */
export const ROW_HEIGHT = moderateScale(44);
export const HEADER_HEIGHT = moderateScale(28);

/**
 * Spread first where it is used, so later keys win: sectionTitle swaps the white for whiteOP5.
 */
const text = {
  color: Colors.white,
  fontFamily: fontType.robotoNormal,
  fontSize: Fonts.fontSize.h16,
};

export const styles = StyleSheet.create({
  window: {
    flex: 1,
    backgroundColor: Colors.backgroundBlur,
    paddingTop: DeviceUiInfo.statusBarHeight,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(8),
  },
  search: {
    ...text,
    flex: 1,
    height: moderateScale(40),
    paddingHorizontal: moderateScale(10),
    borderRadius: 6,
    backgroundColor: Colors.whiteOP2,
  },
  close: {
    marginLeft: moderateScale(8),
    width: moderateScale(40),
    height: moderateScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The close picture of tablets is 25 by 25.
  closeIcon: {
    color: Colors.white,
    fontSize: DeviceUiInfo.isTablet ? moderateScale(25) : moderateScale(18),
  },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  sectionTitle: {
    ...text,
    height: HEADER_HEIGHT,
    lineHeight: HEADER_HEIGHT,
    paddingHorizontal: moderateScale(16),
    color: Colors.whiteOP5,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: moderateScale(16) },
  rowText: text,
  index: { width: moderateScale(28), alignItems: 'center', justifyContent: 'center' },
  indexLetter: {
    color: Colors.white,
    fontFamily: fontType.robotoNormal,
    fontSize: Fonts.fontSize.h12,
  },
});
