/*
 * Lays out the trivia answer popup: the centred card, the video panel with its two buttons, the
 * round right and wrong badges, and the layer that holds the sign-in sheet. The modal keeps a
 * margin around its content, and the sheet's layer cancels that margin to reach the edges again,
 * so both take it from one constant. Sizes passed through `moderateScale` follow the device, while
 * plain numbers stay fixed.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * Used once as it is and four times negated: the modal is inset by 20, and the sheet's layer is
 * pulled out by 20 on each side. Changing only one of the two would leave a gap or an overhang.
 */
const MODAL_MARGIN = 20;

/**
 * Round shapes depend on a radius of half the height, as with 38 and 19 for the badges or 40 and
 * 20 for the buttons, so the two numbers have to change together.
 */
export const styles = StyleSheet.create({
  modal: { margin: MODAL_MARGIN, justifyContent: 'center' },
  // Opaque under its picture: nothing of the screen behind shows through the card.
  card: {
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.backgroundBlur,
  },
  sheetHost: {
    position: 'absolute',
    top: -MODAL_MARGIN,
    right: -MODAL_MARGIN,
    bottom: -MODAL_MARGIN,
    left: -MODAL_MARGIN,
  },
  cardInner: { alignItems: 'center', padding: moderateScale(20) },
  title: { color: Colors.white, fontWeight: 'bold', fontSize: moderateScale(20), marginTop: 10 },
  details: { color: Colors.white, textAlign: 'center', marginTop: 8 },
  learnMore: { color: Colors.white, fontWeight: 'bold', marginTop: 14, marginBottom: 8 },
  panel: {
    width: '100%',
    backgroundColor: Colors.transparentBlue100,
    borderRadius: 10,
    padding: 10,
  },
  image: { width: '100%', aspectRatio: 16 / 9, borderRadius: 4 },
  videoTitle: { color: Colors.white, fontWeight: 'bold', marginTop: 6 },
  videoSub: { color: Colors.primaryMediumText, marginTop: 2 },
  buttons: { flexDirection: 'row', marginTop: 10, gap: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: Colors.white,
  },
  playButton: {
    backgroundColor: Colors.seekActiveProgress,
    borderColor: Colors.seekActiveProgress,
  },
  buttonText: { color: Colors.white, fontWeight: 'bold', marginLeft: 6 },
  buttonIcon: { color: Colors.white, fontSize: moderateScale(16) },
  right: {
    width: moderateScale(38),
    height: moderateScale(38),
    borderRadius: moderateScale(19),
    backgroundColor: Colors.seekActiveProgress,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrong: {
    width: moderateScale(38),
    height: moderateScale(38),
    borderRadius: moderateScale(19),
    borderWidth: moderateScale(2),
    borderColor: Colors.seekActiveProgress,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { color: Colors.white, fontSize: moderateScale(20) },
  cross: { color: Colors.seekActiveProgress, fontSize: moderateScale(16) },
  close: { position: 'absolute', top: moderateScale(20), right: moderateScale(20), zIndex: 2 },
  closeIcon: { color: Colors.white, fontSize: moderateScale(18) },
});
