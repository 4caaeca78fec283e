/*
 * Centres the dots in a row and marks the active one by full opacity against half for the others;
 * their size is not set here.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: moderateScale(5),
    marginBottom: moderateScale(40),
  },
  dot: {
    backgroundColor: Colors.white,
    marginHorizontal: moderateScale(5),
  },
  activeDot: { opacity: 1 },
  inactiveDot: { opacity: 0.5 },
});
