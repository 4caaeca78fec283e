/*
 * Lays out the bar over the video as a row that starts below the status bar, with a centred box
 * for the back button.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';

const { moderateScale } = DeviceUiInfo;

/**
 * The same status bar height is the header's top padding, so `moderateScale(50)` stays free for
 * the row.
 */
export const HEADER_HEIGHT = DeviceUiInfo.statusBarHeight + moderateScale(50);

export const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    paddingTop: DeviceUiInfo.statusBarHeight,
    paddingHorizontal: moderateScale(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.transparent,
  },
  back: {
    width: moderateScale(40),
    height: moderateScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { color: Colors.white, fontSize: moderateScale(20) },
});
