/*
 * Styles the share button as a circle with its icon centred: the radius of 19 is half of the 38
 * side, so the two must change together.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  circle: {
    width: moderateScale(38),
    height: moderateScale(38),
    borderRadius: moderateScale(19),
    borderWidth: moderateScale(1.5),
    borderColor: Colors.whiteOP3,
    backgroundColor: Colors.whiteOP2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: moderateScale(18), color: Colors.white },
});
