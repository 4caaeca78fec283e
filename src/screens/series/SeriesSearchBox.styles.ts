/*
 * Lays out the series' search field: an outer ring that carries the border, and inside it a pill
 * with the icon, the input and the round clear button.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * Each radius is half of its height, 23 of 46, 22 of 44 and 10 of 20, which rounds the ends fully;
 * change both together. Before scaling, the ring is 2 higher than the pill, 1 for each border.
 */
export const styles = StyleSheet.create({
  ring: {
    height: moderateScale(46),
    borderRadius: moderateScale(23),
    borderWidth: 1,
    marginHorizontal: moderateScale(20),
    marginBottom: moderateScale(15),
  },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(44),
    borderRadius: moderateScale(22),
    paddingHorizontal: moderateScale(14),
    backgroundColor: Colors.whiteBlurOverlay,
  },
  icon: { fontSize: moderateScale(16), color: Colors.primaryMediumText },
  input: {
    outlineWidth: 0,
    flex: 1,
    height: '100%',
    marginHorizontal: moderateScale(10),
    color: Colors.white,
  },
  clear: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(10),
    backgroundColor: Colors.whiteOP3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { fontSize: moderateScale(8), color: Colors.white },
});
