/*
 * Sizes and colours for the post header, worked out once when the module loads. Most lengths pass
 * through mS, while text sizes mostly come from the theme's font table. The three avatar numbers
 * are exported apart from the sheet because the header hands them to the avatar as plain props.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

const mS = (size: number) => DeviceUiInfo.moderateScale(size);

/**
 * The radius below is half this size (22.5 of 45), which is what makes the avatar round; change
 * the two together.
 */
export const AUTHOR_AVATAR = mS(45);
export const AUTHOR_RADIUS = mS(22.5);
export const AUTHOR_INITIALS = mS(14);

/**
 * dotsBox takes its side, radius and icon size from one font size, h40, so the circle and its
 * glyph grow together.
 */
export const styles = StyleSheet.create({
  outsiderCard: { borderRadius: 20, backgroundColor: Colors.whiteBlurOverlay },
  authorRow: { flexDirection: 'row', alignItems: 'center', padding: mS(10) },
  dotsBox: {
    width: Fonts.fontSize.h40,
    height: Fonts.fontSize.h40,
    borderRadius: Fonts.fontSize.h40 / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dotsIcon: { color: Colors.white, fontSize: Fonts.fontSize.h40 },
  authorText: { flex: 1, marginLeft: mS(10) },
  name: { color: Colors.white, fontFamily: Fonts.fontType.textBold, fontSize: Fonts.fontSize.h14 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  time: { color: Colors.whiteOP5, fontSize: Fonts.fontSize.h12 },
  pinIcon: { color: Colors.whiteOP5, fontSize: mS(12), marginLeft: mS(6), marginRight: mS(2) },
  option: { color: Colors.white, fontSize: mS(18) },
  image: { alignSelf: 'center' },
  text: {
    marginHorizontal: mS(10),
    marginTop: mS(8),
    fontSize: Fonts.fontSize.h14,
    lineHeight: mS(21),
    color: Colors.white,
  },
  likeRow: { flexDirection: 'row', alignItems: 'center', padding: mS(10) },
  likeButton: { width: mS(36), height: mS(36), marginRight: mS(10) },
  likeIcon: { fontSize: mS(16) },
  joinArea: { alignItems: 'center', paddingBottom: mS(16) },
  joinButton: { width: '90%', height: mS(49), borderRadius: mS(25) },
  joinText: { color: Colors.white, marginTop: mS(12), textDecorationLine: 'underline' },
});
