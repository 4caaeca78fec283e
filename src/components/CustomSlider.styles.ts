/*
 * Gives the bottom sheet its look: the sheet's own parts are transparent, and the frame inside
 * carries the colour and the rounding. CustomSlider adds the hidden style to the layer while the
 * sheet is closed, so the sheet stays mounted but cannot be seen.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * Shared by both top corners so they stay equal; the bottom corners are square.
 */
const corner = moderateScale(15);

export const styles = StyleSheet.create({
  // The sheet's own box stays clear: its look is the content frame's.
  sheetBackground: { backgroundColor: Colors.transparent },
  handle: { backgroundColor: Colors.transparent, paddingVertical: moderateScale(8) },
  handleIndicator: { backgroundColor: Colors.whiteOP5 },
  frame: {
    flex: 1,
    backgroundColor: Colors.backgroundBlur,
    borderTopLeftRadius: corner,
    borderTopRightRadius: corner,
    overflow: 'hidden',
  },
  picture: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { opacity: 0 },
  closeButton: {
    position: 'absolute',
    top: moderateScale(8),
    right: moderateScale(8),
    width: moderateScale(40),
    height: moderateScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { color: Colors.white, fontSize: moderateScale(18) },
});
