/*
 * Sizes the row of latest releases and its loading placeholder. Tiles and images share one width,
 * and most sizes scale with the device while margins stay fixed.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * The image is close to 16:9, as 223 * 9 / 16 is about 125. Change the tile's width with it, or
 * the text below no longer lines up with the picture.
 */
export const styles = StyleSheet.create({
  section: { marginTop: 24 },
  headline: { color: Colors.white, fontWeight: 'bold', marginHorizontal: 20, marginBottom: 10 },
  row: { paddingHorizontal: 20 },
  tile: { width: moderateScale(223), marginRight: 12 },
  image: { width: moderateScale(223), height: moderateScale(125), borderRadius: moderateScale(4) },
  loaderHeadline: {
    width: moderateScale(150),
    height: moderateScale(18),
    marginHorizontal: 20,
    marginBottom: 10,
  },
  loaderRow: { flexDirection: 'row', paddingLeft: 20, overflow: 'hidden' },
  loaderTitle: { width: moderateScale(210), height: moderateScale(18), marginTop: 8 },
  loaderSubtitle: { width: moderateScale(150), height: moderateScale(12), marginTop: 6 },
});
