/*
 * Holds the look of the controls drawn over the video. The overlay is pinned to the top left with
 * no size of its own, since OverlayControls passes the width and height inline. Inside it the
 * touch area fills the whole layer, and the grid stacks its rows by flex share.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

/**
 * Called apart from its object, so moderateScale must not depend on `this`. The sizes below are
 * worked out once, when the module loads.
 */
const { moderateScale } = DeviceUiInfo;

/** In full screen on Android the controls keep clear of the camera cut-out's side. */
export const FULL_SCREEN_PADDING =
  Platform.OS === 'android' ? { paddingHorizontal: DeviceUiInfo.statusBarHeight } : null;

/**
 * The rows share the grid's height 5 : 30 : 10. With nothing else in the grid, a height of 225
 * gives 25 to the top, 150 to the middle and 50 to the bottom. Changing one share moves the other
 * rows too.
 */
export const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: Colors.controlBackground,
  },
  touchArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  grid: { flex: 1 },
  topRow: { flex: 5, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  middleRow: {
    flex: 30,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  bottomRow: {
    flex: 10,
    justifyContent: 'flex-end',
    paddingHorizontal: moderateScale(12),
    paddingBottom: moderateScale(6),
  },
  bottomLine: { flexDirection: 'row', alignItems: 'center' },
  timeLabel: {
    flex: 1,
    color: Colors.white,
    fontSize: moderateScale(12),
    fontFamily: Fonts.fontType.textRegular,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  resizeBox: {
    width: moderateScale(40),
    height: moderateScale(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  resizeIcon: { color: Colors.white, fontSize: moderateScale(20) },
  skipIcon: { color: Colors.white, fontSize: moderateScale(30) },
  playBox: {
    width: moderateScale(35),
    height: moderateScale(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { color: Colors.white, fontSize: moderateScale(35) },
  castButton: { width: moderateScale(24), height: moderateScale(24), marginHorizontal: moderateScale(6) },
  rateBox: {
    width: moderateScale(35),
    height: moderateScale(22),
    marginHorizontal: moderateScale(6),
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateText: {
    color: Colors.white,
    fontSize: moderateScale(11),
    fontFamily: Fonts.fontType.textBold,
  },
  fullScreenBox: {
    width: moderateScale(35),
    height: moderateScale(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreenIcon: { color: Colors.white, fontSize: moderateScale(22) },
});
