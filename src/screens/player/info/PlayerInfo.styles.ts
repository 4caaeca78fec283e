/*
 * Holds the spacing and text styles of the info panel under the player, with its fixed sizes
 * passed through moderateScale.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { fontType } from '@/core/theme/Fonts';
import { Metrics } from '@/core/theme/Metrics';

/**
 * Shared by the title, the meta line and the description so that their edges line up; the button
 * row has its own smaller-scoped padding because it scrolls sideways.
 */
const pagePadding = Metrics.largePagePaddingHorizontal;

export const styles = StyleSheet.create({
  loader: { marginTop: moderateScale(30) },
  container: { marginTop: moderateScale(20) },
  title: {
    color: Colors.white,
    fontFamily: fontType.robotoBold,
    fontSize: moderateScale(20),
    paddingHorizontal: pagePadding,
    marginRight: moderateScale(10),
  },
  meta: {
    fontSize: moderateScale(12),
    color: Colors.primaryMediumText,
    paddingHorizontal: pagePadding,
    marginTop: moderateScale(5),
  },
  buttonsLoader: { marginVertical: moderateScale(10) },
  buttonRow: { marginVertical: moderateScale(15) },
  buttonRowContent: { paddingHorizontal: moderateScale(8) },
  description: { paddingHorizontal: pagePadding },
});
