/*
 * Styles the centred white line that names the receiver, with the device name in bold.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  line: { color: Colors.white, fontSize: moderateScale(15), textAlign: 'center' },
  name: { fontWeight: 'bold' },
});
