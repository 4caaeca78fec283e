import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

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
});
