/*
 * Layout for a carousel of book cards, each with a cover beside a column of label, title and
 * links, and a row of page dots. The card and carousel sizes are derived from the screen width and
 * the cover's proportions, so the pieces have to be changed together.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { Metrics } from '@/core/theme/Metrics';

const { largePagePaddingHorizontal } = Metrics;

// The padding is itself scaled, and is scaled once more here.
export const SLIDER_WIDTH =
  DeviceUiInfo.screenSize.width -
  (DeviceUiInfo.isTablet
    ? moderateScale(largePagePaddingHorizontal)
    : moderateScale(largePagePaddingHorizontal * 2));

/**
 * Also fixes the card's height, through the ratio below.
 */
const COVER_WIDTH = moderateScale(75);
/**
 * Width over height, as aspectRatio expects.
 */
const COVER_RATIO = 0.6994535519125683;
/**
 * Dividing the width by the ratio gives the cover's height, and the 20 covers the card's padding
 * of 10 above and below. Before scaling that is 75 / 0.69945, about 107.2, plus 20, so about
 * 127.2. A change to the card's padding needs the same change here.
 */
export const CARD_HEIGHT = COVER_WIDTH / COVER_RATIO + moderateScale(20);

/**
 * Carousel and card share SLIDER_WIDTH, so one card fills the visible width. The dot's radius is
 * half its side, which makes it round, and dotActive must come after dot in a style list for its
 * opacity to win.
 */
export const styles = StyleSheet.create({
  container: { paddingHorizontal: largePagePaddingHorizontal },
  carousel: { width: SLIDER_WIDTH, height: CARD_HEIGHT },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.whiteBlurOverlay,
    borderRadius: moderateScale(10),
    padding: moderateScale(10),
    width: SLIDER_WIDTH,
  },
  cover: {
    width: COVER_WIDTH,
    aspectRatio: COVER_RATIO,
    borderRadius: moderateScale(5),
    backgroundColor: Colors.whiteBlurOverlay,
    marginRight: moderateScale(15),
  },
  column: { flex: 1, justifyContent: 'center' },
  label: {
    color: Colors.primaryMediumText,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(24),
  },
  title: {
    color: Colors.white,
    fontWeight: '500',
    fontSize: moderateScale(15),
    marginBottom: moderateScale(10),
  },
  links: { flexDirection: 'row', flexWrap: 'wrap' },
  link: { flexDirection: 'row', alignItems: 'center' },
  purchase: { marginRight: moderateScale(10) },
  linkText: {
    color: Colors.white,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(16),
    textDecorationLine: 'underline',
  },
  linkIcon: {
    fontSize: moderateScale(13),
    marginLeft: moderateScale(5),
    marginTop: moderateScale(2),
  },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: moderateScale(10) },
  dot: {
    width: moderateScale(6),
    height: moderateScale(6),
    borderRadius: moderateScale(3),
    backgroundColor: Colors.white,
    marginHorizontal: moderateScale(3),
    opacity: 0.5,
  },
  dotActive: { opacity: 1 },
});
