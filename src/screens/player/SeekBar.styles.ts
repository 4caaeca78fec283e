import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';

const { moderateScale } = DeviceUiInfo;
const isAndroid = Platform.OS === 'android';

const TRACK_HEIGHT = isAndroid ? moderateScale(5) + 3 : moderateScale(5);
/** Across the thumb: a circle on iOS, a rounded square on Android. */
export const THUMB_SIZE = isAndroid ? moderateScale(10) + 5 : moderateScale(10);
const THUMB_RADIUS = isAndroid ? (moderateScale(10) + 2) / 2 : THUMB_SIZE / 2;
/** Height of the area a finger can grab; the thumb's own touch area reaches beyond it. */
const TOUCH_HEIGHT = moderateScale(24);
const TOUCH_REACH = (isAndroid ? 80 : 40) / 2 - TOUCH_HEIGHT / 2;

export const TOUCH_SLOP = { top: TOUCH_REACH, bottom: TOUCH_REACH, left: 0, right: 0 };

export const styles = StyleSheet.create({
  touchArea: { width: '100%', height: TOUCH_HEIGHT, justifyContent: 'center' },
  track: {
    width: '100%',
    height: TRACK_HEIGHT,
    borderRadius: 50,
    backgroundColor: Colors.slider,
    overflow: 'hidden',
  },
  played: { height: '100%', backgroundColor: Colors.seekActiveProgress },
  thumb: {
    position: 'absolute',
    top: (TOUCH_HEIGHT - THUMB_SIZE) / 2,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_RADIUS,
    backgroundColor: Colors.seekActiveProgress,
    // The glow around the thumb.
    shadowColor: Colors.seekActiveProgress,
    shadowOpacity: 0.8,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
});
