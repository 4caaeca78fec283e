/*
 * Styles for a centred notice with a rounded button under its text. The top padding adds a scaled
 * 12 to NAV_BAR_ROOM, so the text starts below that room. The pressed style holds only an opacity
 * and is meant to be laid over the button style.
 */
import { StyleSheet } from 'react-native';

import { NAV_BAR_ROOM } from '@/components/Page.styles';
import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

export const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    paddingTop: NAV_BAR_ROOM + moderateScale(12),
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(12),
  },
  text: { color: Colors.white, fontSize: Fonts.fontSize.h14, textAlign: 'center' },
  button: {
    marginTop: moderateScale(10),
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(8),
    borderRadius: moderateScale(20),
    backgroundColor: Colors.transparentBlueOP2,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: Colors.white, fontWeight: 'bold', fontSize: Fonts.fontSize.h14 },
});
