import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';

/** The room the see-through navigation bar takes at the top of a scene. */
export const TOP_BAR_ROOM = moderateScale(56) + DeviceUiInfo.statusBarHeight;

export const styles = StyleSheet.create({
  ground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_BAR_ROOM,
    backgroundColor: Colors.backgroundBlur,
  },
});
