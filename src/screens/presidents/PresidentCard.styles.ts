/*
 * Styles for a card with a photo, a name and years, all centred. The tag is stretched over its
 * parent by four zero insets, and its top padding moves the text lower. The faded style combines
 * half opacity with a grayscale filter.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  faded: { opacity: 0.5, filter: 'grayscale(1)' },
  tag: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: moderateScale(10),
    paddingTop: moderateScale(14),
  },
  name: { color: Colors.white, textAlign: 'center', marginTop: 6, fontSize: moderateScale(12) },
  years: { color: Colors.primaryMediumText, fontSize: moderateScale(11), marginTop: 2 },
});
