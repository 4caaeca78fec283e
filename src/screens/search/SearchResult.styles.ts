/*
 * Styles the result list, its notice text and its footer, whose deep padding, 250 or 220 before
 * scaling, lets the last rows scroll well above the bottom.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { paddingBottom: moderateScale(DeviceUiInfo.isIphoneX ? 250 : 220) },
  footerLoader: { paddingVertical: moderateScale(10) },
  notice: { flex: 1, alignItems: 'center', paddingTop: moderateScale(60) },
  noticeText: { color: Colors.white, fontSize: Fonts.fontSize.h16, textAlign: 'center' },
});
