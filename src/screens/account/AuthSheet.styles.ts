/*
 * Styles a sheet with a rounded picture behind a header, buttons, a row of features and a line of
 * links. The content spreads its blocks evenly over the height left inside the picture's padding.
 * Measures shared between entries are held in constants above the sheet, so that they change
 * together.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

/**
 * Used for both the clipping box and the image inside it, so their top corners keep the same
 * curve.
 */
const corner = moderateScale(15);

/**
 * Serves as a style of its own and as the base of `link`. `as const` keeps textAlign the literal
 * 'center'; widened to string, it would not fit the text style type.
 */
const smallText = {
  fontFamily: Fonts.fontType.textRegular,
  fontSize: Fonts.fontSize.h12,
  color: Colors.white,
  opacity: 0.5,
  textAlign: 'center',
} as const;

/**
 * Both button kinds have height 49 and radius 25 before scaling; half the height is 24.5, so the
 * ends are fully round. `plainButton` repeats the top margin that `buttonContainer` gives the
 * other kind, so a change to one size or gap needs the same change in the other.
 */
export const styles = StyleSheet.create({
  // Clear, so that the picture's rounded corners show.
  container: { backgroundColor: Colors.transparent },
  picture: {
    flex: 1,
    backgroundColor: Colors.backgroundBlur,
    borderTopLeftRadius: corner,
    borderTopRightRadius: corner,
    overflow: 'hidden',
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(20),
  },
  pictureImage: { borderTopLeftRadius: corner, borderTopRightRadius: corner },
  content: { flex: 1, justifyContent: 'space-evenly' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: {
    flex: 1,
    fontFamily: Fonts.fontType.textBold,
    fontSize: Fonts.fontSize.h20,
    color: Colors.white,
    textAlign: 'center',
  },
  close: { opacity: 0.6, padding: moderateScale(4) },
  closeIcon: { color: Colors.white, fontSize: moderateScale(16) },
  button: { borderRadius: moderateScale(25), height: moderateScale(49), padding: 0 },
  buttonContainer: { marginTop: moderateScale(10) },
  // White on this orange reads at 3:1 only.
  loginText: { color: Colors.backgroundBlur },
  plainButton: {
    marginTop: moderateScale(10),
    borderRadius: moderateScale(25),
    height: moderateScale(49),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparentBlue100,
  },
  smallText,
  features: { flexDirection: 'row', justifyContent: 'space-around' },
  feature: { alignItems: 'center' },
  featureIcon: { color: Colors.white, fontSize: moderateScale(26) },
  featureTitle: {
    marginTop: moderateScale(6),
    fontFamily: Fonts.fontType.textRegular,
    fontSize: Fonts.fontSize.h14,
    color: Colors.white,
  },
  links: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  link: { ...smallText, textDecorationLine: 'underline' },
  and: { marginLeft: moderateScale(4) },
});
