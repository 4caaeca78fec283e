/*
 * Styles the presidents banner: a dark panel with a full-width picture, centred white text and a
 * rounded button.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

/**
 * The picture takes its height from its width: 325 wide gives 111 high, 650 gives 222. The
 * container's colour and paddings are defaults, as PresidentCTABanner lays contentStyle over them.
 * The button's radius of 100 is more than half its base height of 45, which rounds the ends fully.
 */
export const styles = StyleSheet.create({
  container: {
    backgroundColor: Colors.black300,
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(20),
    marginTop: moderateScale(15),
  },
  picture: {
    width: '100%',
    aspectRatio: 325 / 111,
  },
  text: {
    fontFamily: Fonts.fontType.robotoNormal,
    color: Colors.white,
    textAlign: 'center',
    fontSize: moderateScale(17),
    lineHeight: moderateScale(26),
    marginTop: moderateScale(5),
    marginBottom: moderateScale(8),
  },
  button: {
    width: moderateScale(115),
    height: moderateScale(45),
    borderRadius: 100,
    padding: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonContainer: {
    alignSelf: 'center',
    marginBottom: moderateScale(10),
  },
  buttonText: {
    fontFamily: Fonts.fontType.robotoBold,
    fontWeight: 'bold',
    fontSize: moderateScale(15),
  },
});
