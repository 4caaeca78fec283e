import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';

const listTop = moderateScale(56) + DeviceUiInfo.statusBarHeight;

export const styles = StyleSheet.create({
  list: {
    paddingTop: listTop,
    paddingBottom: moderateScale(100),
  },
  // The floating bar is see-through: scrolled rows pass under this ground, not under its buttons.
  topBackdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: listTop,
    backgroundColor: Colors.backgroundBlur,
  },
  empty: { marginTop: moderateScale(160) },
});
