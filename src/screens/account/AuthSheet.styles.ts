import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { fontType } from '@/core/theme/Fonts';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  title: { fontFamily: fontType.robotoNormal, color: Colors.white, fontSize: moderateScale(15) },
});
