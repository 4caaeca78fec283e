/*
 * Styles and sizes for one comment card, as used by CommentListItem. Lengths written as mS(...) go
 * through DeviceUiInfo.moderateScale once, when the module loads, so the component uses them as
 * they stand.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

const mS = (size: number) => DeviceUiInfo.moderateScale(size);

export const AUTHOR_AVATAR = mS(45);
export const AUTHOR_INITIALS = mS(12);
/**
 * Plain points, unlike the two sizes above: these are handed to the image sizing and to the link
 * part as numbers that have not been through mS.
 */
export const IMAGE_MARGIN = 60;
export const PLAYER_SPACE = 64;

/**
 * likeButton is laid over GradientIcon's own circle, so its width, height and radius replace the
 * larger defaults there; 13.5 is half of 27, which keeps the button round.
 */
export const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    backgroundColor: Colors.whiteBlurOverlay,
    padding: mS(10),
    marginHorizontal: mS(10),
    marginBottom: mS(10),
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: mS(10) },
  name: {
    color: Colors.white,
    fontFamily: Fonts.fontType.textBold,
    fontSize: Fonts.fontSize.h14,
  },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  time: { color: Colors.whiteOP5, fontSize: Fonts.fontSize.h12 },
  option: { color: Colors.white, fontSize: mS(18) },
  text: {
    marginTop: mS(8),
    fontSize: Fonts.fontSize.h14,
    lineHeight: mS(21),
    color: Colors.white,
    textAlign: 'justify',
  },
  footer: { color: Colors.whiteOP5, fontSize: Fonts.fontSize.h14, marginTop: mS(4) },
  image: { marginTop: mS(8), borderRadius: mS(10) },
  likeRow: { flexDirection: 'row', alignItems: 'center', marginTop: mS(10) },
  likeButton: { width: mS(27), height: mS(27), borderRadius: mS(13.5) },
  likeIcon: { fontSize: mS(12) },
  likeCount: {
    marginLeft: mS(10),
    color: Colors.whiteOP5,
    fontSize: Fonts.fontSize.h14,
  },
});
