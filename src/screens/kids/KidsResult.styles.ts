import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { fontType } from '@/core/theme/Fonts';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  text: {
    fontFamily: fontType.robotoNormal,
    marginTop: moderateScale(10),
    color: Colors.white,
    fontSize: moderateScale(15),
  },
});
