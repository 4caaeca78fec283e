/*
 * Sizes and styles for the link preview card, with text sizes and spacing scaled to the device.
 * The picture fills the card's width, but its height comes from the device width, once at load:
 * 400 wide gives 175 high. The card clips whatever reaches past its edges.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

const mS = (size: number) => DeviceUiInfo.moderateScale(size);

/** A 16:7 picture across the device width. */
export const CARD_IMAGE_HEIGHT = DeviceUiInfo.deviceSize.deviceWidth / 2.2857142857142856;

export const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    height: CARD_IMAGE_HEIGHT,
  },
  texts: {
    paddingHorizontal: mS(20),
    paddingVertical: mS(5),
    marginBottom: mS(12),
  },
  siteName: {
    color: Colors.whiteOP5,
    fontFamily: Fonts.fontType.textRegular,
    fontSize: mS(12),
    textTransform: 'uppercase',
  },
  title: {
    color: Colors.white,
    fontFamily: Fonts.fontType.textBold,
    fontSize: mS(14),
  },
  description: {
    color: Colors.whiteOP5,
    fontFamily: Fonts.fontType.textRegular,
    fontSize: mS(13),
  },
});
