/*
 * Lays out the kids landing page: a header that clears the status bar, a full-width banner, and a
 * centred column of feature rows ending in a rounded button. Most sizes pass through
 * moderateScale, while the banner and the column follow the available width.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { fontType } from '@/core/theme/Fonts';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * Taken once at module load. The content column uses it whole on phones and at 80 percent on
 * tablets, so a tablet width of 1000 gives a column of 800 before padding.
 */
const { screenWidth } = DeviceUiInfo.deviceScreenSize;

/**
 * The banner's height follows from its aspect ratio: at width 335 it is 123 high. The button grows
 * with its label between its minimum and maximum widths, and rowText takes the space left beside
 * the icon.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { paddingTop: DeviceUiInfo.statusBarHeight + moderateScale(56) },
  title: {
    color: Colors.white,
    fontFamily: fontType.robotoBold,
    fontSize: moderateScale(22),
    textAlign: 'center',
    marginBottom: moderateScale(12),
  },
  banner: { width: '100%', aspectRatio: 335 / 123 },
  divider: { width: '100%', height: moderateScale(3), backgroundColor: Colors.blue100 },
  content: {
    width: DeviceUiInfo.isTablet ? screenWidth * 0.8 : screenWidth,
    alignSelf: 'center',
    paddingHorizontal: moderateScale(36),
    paddingBottom: moderateScale(80),
  },
  heading: {
    color: Colors.white,
    fontFamily: fontType.robotoBold,
    fontSize: moderateScale(20),
    marginTop: moderateScale(30),
    marginBottom: moderateScale(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: moderateScale(14) },
  rowText: {
    flex: 1,
    color: Colors.white,
    fontFamily: fontType.robotoNormal,
    fontSize: moderateScale(15),
    marginRight: moderateScale(16),
  },
  icon: { color: Colors.lightGrey100 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minWidth: moderateScale(210),
    maxWidth: moderateScale(250),
    marginTop: moderateScale(30),
    paddingVertical: moderateScale(14),
    paddingHorizontal: moderateScale(20),
    borderRadius: moderateScale(40),
    backgroundColor: Colors.white,
  },
  buttonText: {
    color: Colors.backgroundBlur,
    fontFamily: fontType.robotoBold,
    fontSize: moderateScale(15),
  },
  buttonIcon: {
    color: Colors.backgroundBlur,
    fontSize: moderateScale(16),
    marginLeft: moderateScale(8),
  },
});
