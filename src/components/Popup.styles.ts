/*
 * Styles a dialog card centred on a tinted layer that fills the modal. The card takes 80% of the
 * screen width, and its hidden overflow clips the contents to the rounded corners. Buttons share
 * their row equally, so a lone button spans the full width.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

/**
 * Shared by the buttons and the line between them, so that line runs the full height of the row.
 */
const BUTTON_HEIGHT = moderateScale(45);
/**
 * Serves as the height of the horizontal line and the width of the vertical one, keeping both
 * equally thin.
 */
const DIVIDER = moderateScale(0.6);

/**
 * positiveText sets only a colour, so it has to be layered after buttonText to replace the white.
 */
export const styles = StyleSheet.create({
  modal: { margin: 0 },
  layer: { flex: 1, justifyContent: 'center', backgroundColor: Colors.popupOverlay },
  card: {
    alignSelf: 'center',
    width: DeviceUiInfo.screenSize.width * 0.8,
    backgroundColor: Colors.popupBg,
    borderRadius: moderateScale(14),
    overflow: 'hidden',
  },
  title: {
    fontFamily: Fonts.fontType.robotoMedium,
    color: Colors.white,
    fontSize: Fonts.fontSize.h17,
    lineHeight: Fonts.fontSize.h22,
    marginTop: moderateScale(22),
    textAlign: 'center',
  },
  noTitle: { height: moderateScale(15) },
  message: {
    fontFamily: Fonts.fontType.robotoNormal,
    color: Colors.white,
    textAlign: 'center',
    marginHorizontal: moderateScale(15),
    marginTop: moderateScale(5),
  },
  divider: {
    height: DIVIDER,
    backgroundColor: Colors.popupDividerLine,
    marginTop: moderateScale(15),
  },
  buttonRow: { flexDirection: 'row' },
  button: { flex: 1, height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: {
    width: DIVIDER,
    height: BUTTON_HEIGHT,
    backgroundColor: Colors.popupDividerLine,
  },
  buttonText: {
    fontFamily: Fonts.fontType.robotoNormal,
    color: Colors.white,
    fontSize: Fonts.fontSize.h17,
    lineHeight: Fonts.fontSize.h22,
  },
  positiveText: { color: Colors.popupPositiveColor },
});
