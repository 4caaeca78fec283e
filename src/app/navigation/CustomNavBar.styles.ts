/*
 * Extends the frame shared by the navigation bars with the right-hand buttons, icons and the two
 * logos.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

import { barFrame } from '@/components/NavBar.styles';

const LOGO_RATIO = 3.1369150779896016;
const KIDS_LOGO_RATIO = 2.4324324324324325;
/**
 * Width leads for this logo and height follows from the ratio: before scaling, 75 / 2.432 gives
 * about 30.8.
 */
const kidsLogoWidth = moderateScale(75);

export const styles = StyleSheet.create({
  ...barFrame,
  rightButton: { marginLeft: moderateScale(12), justifyContent: 'center' },
  icon: { color: Colors.white, fontSize: moderateScale(20) },
  logo: { height: moderateScale(32), aspectRatio: LOGO_RATIO },
  kidsLogo: { width: kidsLogoWidth, height: kidsLogoWidth / KIDS_LOGO_RATIO },
});
