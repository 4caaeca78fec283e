import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

const LOGO_RATIO = 3.1369150779896016;
const KIDS_LOGO_RATIO = 2.4324324324324325;
const kidsLogoWidth = moderateScale(75);

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.transparent,
  },
  header: {
    height: moderateScale(45),
    marginTop: DeviceUiInfo.isAndroid ? moderateScale(DeviceUiInfo.statusBarHeight) : 0,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
    paddingHorizontal: moderateScale(10),
  },
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  body: { flex: 2, justifyContent: 'center' },
  bodyCentre: { alignItems: 'center', marginHorizontal: 20 },
  bodyStart: { alignItems: 'flex-start', marginHorizontal: 10 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  rightButton: { marginLeft: moderateScale(12), justifyContent: 'center' },
  icon: { color: Colors.white, fontSize: moderateScale(20) },
  title: { ...Fonts.fontStyle.h4RegularText, color: Colors.white },
  logo: { height: moderateScale(32), aspectRatio: LOGO_RATIO },
  kidsLogo: { width: kidsLogoWidth, height: kidsLogoWidth / KIDS_LOGO_RATIO },
});
