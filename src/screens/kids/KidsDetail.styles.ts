/*
 * Style sheet for the kids detail screen: the banner with its tilted badge and faint circles, the
 * row of tabs, and the spacing of the loader and the no-data text. The sheet is built once, when
 * the module loads, so the screen width and the tablet flag are read at that moment and a later
 * change of window size does not reach it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { fontType } from '@/core/theme/Fonts';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { Metrics } from '@/core/theme/Metrics';

const { screenWidth } = DeviceUiInfo.deviceScreenSize;
/**
 * Spread into circleOne and circleTwo ahead of their own offsets. The radius of 120 is half the
 * side of 240, which turns the square into a disc, so change these numbers together.
 */
const circle = {
  position: 'absolute',
  width: moderateScale(240),
  height: moderateScale(240),
  borderRadius: moderateScale(120),
  backgroundColor: 'rgba(255, 255, 255, 0.05)',
} as const;

/**
 * The banner's height follows from its width: square on a phone, and on a tablet a width of 900
 * gives a height of 600. The negative offsets push the circles past the right and bottom edges of
 * their parent. tabLine is absolute at the bottom, so it takes no layout room.
 */
export const styles = StyleSheet.create({
  banner: {
    width: screenWidth,
    aspectRatio: DeviceUiInfo.isTablet ? 3 / 2 : 1,
    overflow: 'hidden',
  },
  bannerBody: {
    flex: 1,
    marginTop: moderateScale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center' },
  lettering: { fontSize: moderateScale(60), color: Colors.white },
  badgeWrap: { marginLeft: moderateScale(16), alignItems: 'center', justifyContent: 'center' },
  badgeBack: {
    position: 'absolute',
    width: moderateScale(88),
    height: moderateScale(30),
    opacity: 0.7,
    transform: [{ rotate: '-15deg' }],
  },
  badge: {
    width: moderateScale(100),
    height: moderateScale(32),
    borderRadius: moderateScale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emblem: { width: Metrics.kidsSvgIconWidth, height: Metrics.kidsSvgIconHeight },
  subtitle: {
    marginTop: moderateScale(25),
    marginHorizontal: moderateScale(50),
    textAlign: 'center',
    color: Colors.white,
    fontFamily: fontType.robotoNormal,
    fontSize: moderateScale(15),
  },
  circleOne: { ...circle, right: -moderateScale(20), bottom: -moderateScale(160) },
  circleTwo: { ...circle, right: -moderateScale(140), bottom: -moderateScale(120) },
  tabs: { marginLeft: moderateScale(20), marginTop: moderateScale(25) },
  tab: {
    borderBottomWidth: moderateScale(1),
    borderBottomColor: 'rgba(255, 255, 255, 0.2)',
    paddingRight: moderateScale(15),
    paddingBottom: moderateScale(15),
    backgroundColor: 'transparent',
  },
  tabText: { color: Colors.whiteOP75, fontFamily: fontType.robotoBold, textTransform: 'uppercase' },
  tabTextSelected: { color: Colors.white },
  tabLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: moderateScale(2),
    backgroundColor: Colors.seekActiveProgress,
  },
  loader: { marginTop: moderateScale(5) },
  noData: { marginTop: moderateScale(24) },
});
