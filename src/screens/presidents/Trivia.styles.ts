/*
 * Styles the trivia card and the placeholders shown in its stead. Photo, answer rows and loader
 * bars go through moderateScale, as the text takes its sizes from the shared font table, while
 * margins and padding stay fixed. The loader answer repeats the answer row's height, radius and
 * top margin, so change them together to keep the card from shifting when the question arrives.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

/**
 * Shared by width, height and radius: half the side as radius makes the photo a circle, 28 for 56
 * before scaling.
 */
const PHOTO = moderateScale(56);

// Text sizes scale with the device, so that a tablet's wide card reads at tablet size.
export const styles = StyleSheet.create({
  section: { marginTop: 24, marginHorizontal: 20 },
  title: { color: Colors.white, fontWeight: 'bold', marginBottom: 10, fontSize: Fonts.fontSize.h16 },
  box: {
    backgroundColor: Colors.transparentBlue100,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  question: {
    color: Colors.white,
    textAlign: 'center',
    marginVertical: 12,
    fontWeight: 'bold',
    fontSize: Fonts.fontSize.h16,
  },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: moderateScale(40),
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: Colors.transparentBlueOP2,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  letter: { color: Colors.white, fontWeight: 'bold', fontSize: Fonts.fontSize.h14 },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginHorizontal: 10,
    marginVertical: 8,
    backgroundColor: Colors.transparentBlueOP2,
  },
  answerText: { color: Colors.white, flex: 1, fontSize: Fonts.fontSize.h14 },
  loaderQuestion: { alignSelf: 'stretch', height: moderateScale(18), marginVertical: 12 },
  loaderAnswer: {
    alignSelf: 'stretch',
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    marginTop: 8,
  },
});
