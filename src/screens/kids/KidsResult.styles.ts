/*
 * Styles the results area, where root and body both flex so the list fills what the header leaves
 * free.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { fontType } from '@/core/theme/Fonts';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * The footer's height is fixed whether or not it holds a loader, so reaching the last page doesn't
 * change the length of the list's end.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  line: { flexDirection: 'row' },
  footer: { height: moderateScale(120), justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', paddingTop: moderateScale(60) },
  emptyText: {
    color: Colors.white,
    fontFamily: fontType.robotoMedium,
    fontSize: moderateScale(16),
  },
  emptyButton: {
    marginTop: moderateScale(16),
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(8),
    backgroundColor: Colors.white,
  },
  emptyButtonText: {
    color: Colors.backgroundBlur,
    fontFamily: fontType.robotoBold,
    fontSize: moderateScale(14),
  },
});
