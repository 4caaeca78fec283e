/*
 * Gives the panel its fill, rounded corners and scaled padding, with a height that follows its
 * content.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.whiteBlurOverlay,
    height: 'auto',
    borderRadius: 8,
    padding: moderateScale(20),
  },
});
