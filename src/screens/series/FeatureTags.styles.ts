// One style sheet for both tag rows, the landing's and the search's.
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * Before scaling, `pill`, `search` and `loaderPill` share a height of 40, so the row keeps its
 * height when placeholders give way to tags; the 32-high `clear` is centred by the row's
 * `alignItems`. Radii are half the height: `clear` is a circle, `search` at 52 by 40 a rounded
 * bar. `active` and `activeText` override the pill's colours. `edge` is positioned absolutely, so
 * it takes no room in the row, and needs `left` or `right` to choose its side.
 */
export const styles = StyleSheet.create({
  wrap: { marginBottom: moderateScale(25) },
  row: { paddingHorizontal: moderateScale(20), alignItems: 'center' },
  pill: {
    height: moderateScale(40),
    marginRight: moderateScale(12),
    backgroundColor: Colors.whiteOP2,
    justifyContent: 'center',
  },
  pillText: { color: Colors.white },
  active: { backgroundColor: Colors.white },
  activeText: { color: Colors.black },
  search: {
    width: moderateScale(52),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    marginRight: moderateScale(12),
    backgroundColor: Colors.whiteOP2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { fontSize: moderateScale(18), color: Colors.white },
  clear: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    marginRight: moderateScale(12),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { fontSize: moderateScale(12), color: Colors.black },
  edge: { position: 'absolute', top: 0, width: moderateScale(20), height: moderateScale(42) },
  left: { left: 0 },
  right: { right: 0 },
  loaderPill: {
    width: moderateScale(80),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    marginRight: moderateScale(12),
  },
});
