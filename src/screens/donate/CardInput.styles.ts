/*
 * Sizes, colours and text styles for the card sheet. The height is worked out once from the
 * device: a phone 800 high loses 40 and gives 760, or loses 55 and gives 745 where isIphoneX
 * holds. The card field's text style stands apart from the style sheet because it is a plain
 * object of the payment field's own type, while the rest goes through StyleSheet.create. The
 * corner radius of 6 and the two height insets are not scaled.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts, fontType } from '@/core/theme/Fonts';
import type { CardTextStyle } from '@/platform/payments/types';

/** Fixed when the sheet loads: the short side on tablets, the long side on phones. */
export const CARD_INPUT_HEIGHT =
  (DeviceUiInfo.isTablet ? DeviceUiInfo.screenSize.width : DeviceUiInfo.screenSize.height) -
  (DeviceUiInfo.isIphoneX ? 55 : 40);

/**
 * The first two and the last two digits of the background are both 00, so it is fully transparent
 * whether alpha is read first or last, and the strip behind the field can show through.
 */
export const CARD_TEXT_STYLE: CardTextStyle = {
  textColor: '#ffffff',
  placeholderColor: '#CACACA',
  fontSize: Fonts.fontSize.h16,
  fontFamily: fontType.robotoNormal,
  backgroundColor: '#00ff0000',
};

/**
 * Spread first in the rows that use it, so a later key wins: countryRow replaces the centring with
 * space-between. The const assertion keeps the literal type that a style needs.
 */
const row = { height: moderateScale(44), justifyContent: 'center' as const };
const label = {
  color: Colors.white,
  fontFamily: fontType.robotoMedium,
  fontSize: Fonts.fontSize.h14,
};

export const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    height: moderateScale(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(15),
  },
  headerButton: { paddingVertical: moderateScale(8), minWidth: moderateScale(60) },
  cancelText: { color: Colors.white, fontSize: Fonts.fontSize.h16, textAlign: 'left' },
  doneText: { color: Colors.orangeText, fontSize: Fonts.fontSize.h16, textAlign: 'right' },
  doneDisabled: { opacity: 0.5 },
  title: { color: Colors.white, fontFamily: fontType.robotoMedium, fontSize: Fonts.fontSize.h16 },
  body: { flex: 1 },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(40) },
  picture: {
    width: moderateScale(160),
    height: moderateScale(101),
    alignSelf: 'center',
    marginTop: moderateScale(10),
  },
  label: { ...label, marginTop: moderateScale(16), marginBottom: moderateScale(6) },
  cardStrip: {
    height: moderateScale(44),
    width: '100%',
    borderRadius: 6,
    backgroundColor: Colors.whiteOP2,
  },
  fieldRow: {
    ...row,
    borderRadius: 6,
    backgroundColor: Colors.whiteOP2,
    marginTop: moderateScale(8),
  },
  fieldInput: {
    color: Colors.white,
    paddingHorizontal: moderateScale(10),
    height: moderateScale(44),
  },
  error: {
    color: Colors.danger,
    fontFamily: fontType.robotoMedium,
    fontSize: Fonts.fontSize.h12,
    lineHeight: moderateScale(20),
  },
  countryRow: {
    ...row,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 6,
    backgroundColor: Colors.whiteOP2,
    marginTop: moderateScale(8),
    paddingHorizontal: moderateScale(10),
  },
  countryText: {
    color: Colors.white,
    fontFamily: fontType.robotoNormal,
    fontSize: Fonts.fontSize.h16,
  },
  countryPlaceholder: { color: Colors.placeHolderText },
  arrow: { color: Colors.white, fontSize: Fonts.fontSize.h12 },
});
