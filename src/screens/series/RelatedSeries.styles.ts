/*
 * Styles for a screen-wide block with a heading and portrait images set apart by dividers.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * The image's height follows from its width: 112 at 13:19 gives about 164 before scaling. The
 * screen width is read once, when the module loads.
 */
export const styles = StyleSheet.create({
  container: { width: DeviceUiInfo.screenSize.width, marginBottom: moderateScale(25) },
  heading: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: moderateScale(16),
    marginHorizontal: moderateScale(20),
    marginBottom: moderateScale(12),
  },
  content: { paddingHorizontal: moderateScale(20) },
  image: { width: moderateScale(112), aspectRatio: 13 / 19, height: undefined },
  radius: { borderRadius: moderateScale(4) },
  divider: { width: moderateScale(12) },
});
