import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { fontType } from '@/core/theme/Fonts';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  area: { flex: 1 },
  continue: { marginTop: moderateScale(20), alignSelf: 'flex-start' },
  continueText: {
    fontFamily: fontType.robotoMedium,
    color: Colors.white,
    fontSize: moderateScale(15),
    fontWeight: '600',
  },
  gate: {
    position: 'absolute',
    top: moderateScale(120),
    left: moderateScale(20),
    right: moderateScale(20),
    padding: moderateScale(20),
    borderRadius: moderateScale(10),
    backgroundColor: Colors.popupBg,
  },
  gateText: {
    fontFamily: fontType.robotoNormal,
    color: Colors.white,
    fontSize: moderateScale(15),
    marginBottom: moderateScale(10),
  },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.backgroundBlur },
  coverLoader: { flex: 1, justifyContent: 'center' },
});
