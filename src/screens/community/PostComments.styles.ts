/*
 * Styles the centred, underlined button text below a comment list that leads from one comment to
 * all of them.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

export const styles = StyleSheet.create({
  showAll: {
    color: Colors.white,
    fontSize: Fonts.fontSize.h14,
    textAlign: 'center',
    padding: DeviceUiInfo.moderateScale(12),
    textDecorationLine: 'underline',
  },
});
