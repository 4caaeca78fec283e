/*
 * Sizes the web view's bar and the room a page must leave for it. On Android both add the status
 * bar's height, or 0 when it is unknown, so the bar and the room must be changed together.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

/** The room the bar takes at the top: the page starts below it. */
export const WEB_VIEW_HEADER_ROOM =
  moderateScale(45) + (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

export const styles = StyleSheet.create({
  bar: {
    height: moderateScale(45),
    backgroundColor: Colors.greyHeader,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  touch: { padding: moderateScale(10) },
  icon: { fontSize: moderateScale(15), color: Colors.white },
});
