/*
 * Styles the presidents' video list: full-width primary rows, smaller side-by-side rows for the
 * other videos, the kids banner and the loading placeholder. Large pictures take the list's width
 * and get their height from an aspect ratio, so they need no device sizes.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * The secondary image works the other way round: its height is set and its width follows, so a
 * scaled height of 90 gives a width of 160. The text beside it takes the remaining room through
 * flex.
 */
export const styles = StyleSheet.create({
  list: { marginHorizontal: 20, marginTop: 16 },
  row: { marginBottom: 16 },
  image: { width: '100%', aspectRatio: 16 / 9 },
  heading: { color: Colors.white, fontWeight: 'bold', marginTop: 8, marginBottom: 10 },
  secondaryRow: { flexDirection: 'row', marginBottom: 12 },
  secondaryImage: {
    height: moderateScale(DeviceUiInfo.isTablet ? 86 : 70),
    aspectRatio: 16 / 9,
    borderRadius: 5,
  },
  secondaryText: { flex: 1, marginLeft: 10 },
  loaderBlock: { marginBottom: 16 },
  loaderImage: { width: '100%', aspectRatio: 16 / 9, borderRadius: 6 },
  loaderTitle: { width: '90%', height: moderateScale(16), marginTop: 8 },
  loaderSubtitle: { width: '60%', height: moderateScale(12), marginTop: 6 },
  kids: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.backgroundBlue,
    marginBottom: 16,
  },
  kidsBand: { backgroundColor: Colors.black },
  kidsImage: { width: '100%', aspectRatio: 1180 / 453 },
  kidsText: { color: Colors.white, textAlign: 'center', margin: 12 },
  kidsButton: { marginHorizontal: 40, marginBottom: 16 },
});
