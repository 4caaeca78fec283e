/*
 * Spacing of the series page: room for the top bar above its list, and a lowered empty state.
 */
import { StyleSheet } from 'react-native';

import { TOP_BAR_ROOM } from '@/components/TopBarGround.styles';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  list: {
    paddingTop: TOP_BAR_ROOM,
    paddingBottom: moderateScale(100),
  },
  empty: { marginTop: moderateScale(160) },
});
