/*
 * Sizes the boxes of the loading skeleton; hero and textLine set no width because ModularLoader
 * adds one from loaderWidth() at render.
 */
import { StyleSheet } from 'react-native';

import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';

/** The skeleton's content width: the screen less 20 at each side. */
export const loaderWidth = (): number => DeviceUiInfo.screenSize.width - moderateScale(40);

/**
 * Three tiles take 3 × (223 + 15) = 714 before scaling, wider than a phone, so the row clips what
 * runs over.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    paddingTop: moderateScale(20),
  },
  hero: {
    height: moderateScale(223),
    borderRadius: moderateScale(10),
  },
  textLine: {
    height: moderateScale(15),
    marginTop: moderateScale(15),
    borderRadius: moderateScale(3),
  },
  row: {
    flexDirection: 'row',
    overflow: 'hidden',
    marginTop: moderateScale(30),
  },
  tile: {
    width: moderateScale(223),
    height: moderateScale(125),
    marginRight: moderateScale(15),
    borderRadius: moderateScale(10),
  },
});
