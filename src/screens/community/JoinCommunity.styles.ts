/*
 * Layout, sizes and colours for the join form: a header row, an avatar area that takes the spare
 * height, and the inputs with the submit button below. The avatar sizes come in large and small
 * pairs, while AVATAR_ROOM is the limit that the screen compares with the height left by the
 * keyboard.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';
import { Metrics } from '@/core/theme/Metrics';

const mS = (size: number) => DeviceUiInfo.moderateScale(size);

/**
 * Already scaled, so they must not go through mS again.
 */
export const IMAGE_HEIGHT = mS(120);
export const IMAGE_HEIGHT_SMALL = mS(60);
export const FONT_SIZE_LARGE = mS(35);
export const FONT_SIZE_SMALL = mS(20);

/** Window height less keyboard height above which the avatar is drawn; plain points. */
export const AVATAR_ROOM = 370;

/**
 * The title's right margin equals the width of the back button, 40 on each side, which keeps the
 * centred title in the middle of the row. avatarArea has flex 1 and so pushes the bottom block
 * down to the lower edge.
 */
export const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingTop: DeviceUiInfo.isIphoneX ? Metrics.navBarHeight + mS(10) : mS(30),
    paddingHorizontal: mS(20),
    paddingBottom: mS(20),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: {
    width: mS(40),
  },
  backIcon: {
    fontSize: mS(24),
    color: Colors.white,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.fontType.textBold,
    fontSize: Fonts.fontSize.h18,
    marginRight: mS(40),
  },
  avatarArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    justifyContent: 'flex-end',
  },
  row: {
    flexDirection: 'row',
    gap: mS(10),
  },
  input: {
    flex: 1,
    height: mS(48),
    marginBottom: mS(12),
    paddingHorizontal: mS(14),
    borderRadius: mS(10),
    backgroundColor: Colors.whiteBlurOverlay,
    color: Colors.white,
    fontFamily: Fonts.fontType.textRegular,
    fontSize: Fonts.fontSize.h14,
  },
  submit: {
    marginTop: mS(8),
  },
  privacy: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: mS(14),
  },
  lock: {
    fontSize: mS(12),
    color: Colors.whiteOP5,
    marginRight: mS(6),
  },
  privacyText: {
    color: Colors.whiteOP5,
    fontFamily: Fonts.fontType.textRegular,
    fontSize: Fonts.fontSize.h12,
  },
});

export const placeholderColor = Colors.whiteOP5;
/**
 * The same grey twice: a gradient takes at least two stops, and equal ones give a flat colour.
 */
export const disabledGradient = [Colors.grey150, Colors.grey150] as const;
