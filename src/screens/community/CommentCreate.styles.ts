/*
 * Holds the measurements and the style sheet of the comment composer. The values are computed
 * once, when the module loads, from the device's size at that moment, so a later change of window
 * size does not alter them. The composer passes COMPOSER_HEIGHT to its sheet and spreads the
 * styles over the header, card, image box, buttons and suggestion list.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

/**
 * Sizes passed through here scale with the device; bare numbers below, such as the bottom space of
 * 100 or 60, do not.
 */
const mS = (size: number) => DeviceUiInfo.moderateScale(size);

/** The composers' sheet: the screen's long side less the top space. */
export const COMPOSER_HEIGHT =
  DeviceUiInfo.screenSize.height - (DeviceUiInfo.isIphoneX ? mS(74) : mS(60));
export const COMPOSER_BOTTOM_SPACE = DeviceUiInfo.isIphoneX ? 100 : 60;
export const HEADER_AVATAR = mS(40);
export const IMAGE_MARGIN = 40;

/**
 * `suggestions` is positioned absolutely so that opening it does not push the image and buttons
 * down, and its zIndex lifts it above its siblings. Round controls use half their width as radius,
 * such as 44 and 22.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: mS(20), paddingBottom: COMPOSER_BOTTOM_SPACE },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: mS(12) },
  headerText: { marginLeft: mS(10), flexShrink: 1 },
  name: { color: Colors.white, fontFamily: Fonts.fontType.textBold, fontSize: Fonts.fontSize.h16 },
  time: { color: Colors.white, opacity: 0.7, fontSize: Fonts.fontSize.h12 },
  card: {
    minHeight: mS(240),
    borderRadius: mS(12),
    backgroundColor: 'rgba(255,255,255,0.08)',
    padding: mS(12),
  },
  input: {
    color: Colors.white,
    fontFamily: Fonts.fontType.textRegular,
    fontSize: Fonts.fontSize.h14,
    textAlignVertical: 'top',
  },
  mention: { color: Colors.white, fontFamily: Fonts.fontType.textBold },
  imageBox: { marginTop: mS(10), backgroundColor: '#000000', alignSelf: 'center' },
  image: { width: '100%', height: '100%' },
  trash: {
    position: 'absolute',
    top: mS(6),
    right: mS(6),
    width: mS(30),
    height: mS(30),
    borderRadius: mS(15),
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  trashIcon: { color: Colors.white, fontSize: Fonts.fontSize.h16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: mS(12) },
  button: { width: mS(44), height: mS(44), borderRadius: mS(22) },
  buttonIcon: { color: Colors.white, fontSize: Fonts.fontSize.h18 },
  suggestions: {
    position: 'absolute',
    top: mS(65),
    left: 0,
    right: 0,
    height: mS(150),
    paddingHorizontal: mS(20),
    backgroundColor: 'rgba(20,30,40,0.97)',
    borderRadius: mS(8),
    zIndex: 2,
  },
});
