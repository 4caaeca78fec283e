/*
 * Sizes the series cover, 130 by 190 before scaling; the carousel row reuses the width.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const SERIES_TILE_WIDTH = moderateScale(130);

export const styles = StyleSheet.create({
  image: {
    width: SERIES_TILE_WIDTH,
    height: moderateScale(190),
  },
});
