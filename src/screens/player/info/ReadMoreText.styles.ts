/*
 * Styles for the collapsible description: a table keyed by HTML tag for react-native-render-html,
 * the fonts it uses, and the card with its READ MORE footer. The text sizes in the tag table are
 * divided by Android's font scale, so they all derive from one value.
 */
import { PixelRatio, Platform, StyleSheet } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts, fontType } from '@/core/theme/Fonts';

// Android scales text by the system setting on its own; the description keeps its size.
const fontScale = Platform.OS === 'android' ? PixelRatio.getFontScale() || 1 : 1;
/**
 * With an Android font scale of 1.25 this is h14 / 1.25, or 0.8 of h14, which the system
 * multiplies back to h14. Elsewhere the divisor is 1.
 */
const textSize = Fonts.fontSize.h14 / fontScale;

/**
 * Spread first into the text tags, so that anything a tag sets after it wins.
 */
const text = { color: Colors.primaryMediumText, fontSize: textSize };

/**
 * Names both families used by the tag styles below; a tag given another family needs it listed
 * here too.
 */
export const descriptionFonts = [fontType.robotoNormal, fontType.robotoMedium];

export const tagsStyles: MixedStyleRecord = {
  p: {
    ...text,
    lineHeight: textSize + Fonts.fontSize.tooSmall,
    margin: 0,
    marginVertical: Fonts.fontSize.h9,
    fontFamily: fontType.robotoNormal,
  },
  strong: { ...text, fontFamily: fontType.robotoNormal },
  b: { ...text, fontFamily: fontType.robotoNormal, width: '100%' },
  u: { ...text, fontFamily: fontType.robotoNormal, width: '100%' },
  a: { ...text, fontFamily: fontType.robotoMedium, textDecorationLine: 'underline' },
  i: { ...text, fontFamily: fontType.robotoMedium, fontStyle: 'italic', width: '100%' },
  br: { color: Colors.transparent, backgroundColor: Colors.transparent },
  div: { width: '100%' },
};

/**
 * The expanded arrow is the same icon turned by 180 degrees. Its padding is at the bottom because
 * the turn brings that side to the top, where the collapsed icon has its padding.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  card: { flex: 1, backgroundColor: Colors.transparent, overflow: 'hidden' },
  footer: { flexDirection: 'row', alignItems: 'center' },
  footerText: {
    textDecorationLine: 'underline',
    fontFamily: fontType.robotoBold,
    fontSize: moderateScale(14),
    color: Colors.primaryMediumText,
    marginTop: moderateScale(5),
  },
  footerIcon: {
    fontSize: moderateScale(8),
    fontWeight: 'bold',
    color: Colors.primaryMediumText,
    paddingHorizontal: moderateScale(10),
  },
  footerIconCollapsed: { paddingTop: moderateScale(5) },
  footerIconExpanded: { paddingBottom: moderateScale(5), transform: [{ rotate: '180deg' }] },
});
