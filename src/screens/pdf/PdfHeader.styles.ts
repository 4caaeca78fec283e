/*
 * Lays out the PDF viewer's bar and works out how far down it reaches. The same top offset and
 * height feed both the bar's style and the exported bottom edge, so the document's start moves
 * with the bar.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * StatusBar.currentHeight exists on Android only and may be null there, so 0 stands in.
 */
const barTop = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
const barHeight = moderateScale(45);

/** How far down the floating header reaches: the document starts below it. */
export const PDF_HEADER_BOTTOM = barTop + barHeight;

export const styles = StyleSheet.create({
  bar: {
    height: barHeight,
    backgroundColor: Colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: barTop,
    shadowOpacity: 0,
    elevation: 0,
    borderBottomWidth: 0,
  },
  touch: {
    padding: moderateScale(10),
  },
  share: {
    padding: moderateScale(10),
    marginTop: moderateScale(5),
    marginRight: moderateScale(10),
  },
  icon: {
    fontSize: moderateScale(15),
    color: Colors.white,
  },
});
