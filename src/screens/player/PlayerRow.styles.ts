/*
 * Gives the info row the full device width, and runs the other rows' margins and font size through
 * moderateScale. The values are computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

const { moderateScale } = DeviceUiInfo;

export const styles = StyleSheet.create({
  infoRow: { width: DeviceUiInfo.deviceScreenSize.screenWidth },
  seriesRow: { marginBottom: moderateScale(15) },
  loader: { marginTop: moderateScale(20), alignSelf: 'center' },
  noData: {
    alignSelf: 'center',
    color: Colors.white,
    fontSize: moderateScale(12),
    fontFamily: Fonts.fontType.textRegular,
  },
});
