/*
 * Sizes and styles for the kids header: the search field, the grade chips, the filter button with
 * its highlight ring, and a tooltip card. The exported constants are plain numbers that other code
 * can calculate with, while the style sheet holds the looks. All of it is worked out once, when
 * the module loads, so the screen width, the status bar height and the platform are not read
 * again.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { fontType } from '@/core/theme/Fonts';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * Also a term of FILTER_BUTTON, as is LEFT_ICON, so changing either one shifts that sum too.
 */
export const LEFT_PADDING = moderateScale(20);
export const LEFT_ICON = moderateScale(26);
export const HEADER_EXPANDED = moderateScale(69);
export const HEADER_COLLAPSED = moderateScale(30);
/**
 * Twice HEADER_EXPANDED, and written out separately: a new expanded height has to be entered in
 * both places to keep that ratio.
 */
export const HEADER_EXPANDED_ANIM = moderateScale(69) * 2;
/**
 * If scaling changed nothing, this would be 100 + 20 + 26 = 146. The last two terms are already
 * scaled, so they stay outside the call; inside it they would be scaled twice.
 */
export const FILTER_BUTTON = moderateScale(100) + LEFT_PADDING + LEFT_ICON;
/**
 * Half the screen plus a scaled 20: with a width of 400 and no change from scaling, 200 + 20 =
 * 220.
 */
export const FILTER_BUTTON_MINUS =
  DeviceUiInfo.deviceScreenSize.screenWidth / 2 + moderateScale(20);
/**
 * Negative on Android, where a status bar of 24 gives -24, and zero on other platforms.
 */
export const TOP_ADJUST_SIZE = Platform.OS === 'android' ? -DeviceUiInfo.statusBarHeight : 0;

/**
 * Base of chip, chipActive and selectedChip. It is spread first in the last two, so that
 * chipActive's white background wins over the one set here.
 */
const chip = {
  marginRight: moderateScale(8),
  borderRadius: moderateScale(20),
  paddingHorizontal: moderateScale(14),
  paddingVertical: moderateScale(8),
  backgroundColor: Colors.transparentBlueOP2,
  borderWidth: 0,
} as const;

/**
 * gradeAreaHidden shrinks an area to nothing while its children can stay mounted; combined with
 * gradeArea it must come later, as its flex 0 has to win over flex 1. ring measures 92 by 50
 * against the button's 86 by 44, which leaves 3 on each side before scaling when both are centred.
 * tooltipArrow is a box of no size, drawn by its borders: the transparent sides of 8 cut the
 * bottom border into a triangle 16 wide and 10 high, pointing up. tooltipCard's right margin is 40
 * - 24 = 16 and, unlike the arrow's, is not scaled.
 */
export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  searchContainer: {
    flex: 1,
    height: moderateScale(45),
    borderRadius: moderateScale(45),
    marginRight: moderateScale(8),
    justifyContent: 'center',
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(8) },
  searchIcon: {
    fontSize: moderateScale(18),
    color: Colors.white,
    marginHorizontal: moderateScale(4),
  },
  searchInput: {
    flex: 1,
    color: Colors.white,
    fontFamily: fontType.robotoNormal,
    fontSize: moderateScale(15),
    paddingVertical: 0,
  },
  queryLabel: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  queryText: {
    color: Colors.white,
    fontFamily: fontType.robotoMedium,
    fontSize: moderateScale(14),
  },
  gradeArea: { flex: 1, marginRight: moderateScale(8) },
  gradeAreaHidden: { width: 0, height: 0, flex: 0, overflow: 'hidden' },
  chipRow: { paddingLeft: moderateScale(15) },
  chip,
  chipText: { color: Colors.white, fontFamily: fontType.robotoMedium, fontSize: moderateScale(13) },
  chipActive: { ...chip, backgroundColor: Colors.white },
  chipActiveText: { color: Colors.backgroundBlur },
  chipClose: {
    fontSize: moderateScale(10),
    color: Colors.backgroundBlur,
    marginLeft: moderateScale(6),
  },
  selectedRow: { paddingVertical: moderateScale(16) },
  selectedChip: { ...chip, flexDirection: 'row', alignItems: 'center' },
  selectedClose: { fontSize: moderateScale(10), color: Colors.white, marginLeft: moderateScale(6) },
  filterButton: {
    width: moderateScale(86),
    height: moderateScale(44),
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: moderateScale(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparentBlueOP2,
  },
  filterButtonActive: { backgroundColor: Colors.white },
  filterText: {
    color: Colors.white,
    fontFamily: fontType.robotoMedium,
    fontSize: moderateScale(13),
  },
  filterTextActive: { color: Colors.backgroundBlur },
  chevron: {
    fontSize: moderateScale(10),
    color: Colors.white,
    marginLeft: moderateScale(4),
    transform: [{ scaleX: -1 }],
  },
  filterWrap: { marginRight: moderateScale(12), alignItems: 'center', justifyContent: 'center' },
  filterHighlight: {
    width: moderateScale(87),
    borderRadius: moderateScale(87),
    backgroundColor: '#45A5DE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: moderateScale(92),
    height: moderateScale(50),
    borderRadius: moderateScale(50),
    borderWidth: 1.5,
    borderColor: '#45A5DE',
    zIndex: 2,
  },
  tooltipBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.blackOP8 },
  tooltipArrow: {
    alignSelf: 'flex-end',
    marginRight: moderateScale(40),
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.toolTipBgGradient[0],
  },
  tooltipCard: {
    alignSelf: 'flex-end',
    marginRight: 40 - 24,
    width: moderateScale(150),
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
  },
  tooltipTitle: {
    color: Colors.white,
    fontFamily: fontType.robotoBold,
    fontSize: moderateScale(14),
  },
  tooltipText: {
    color: Colors.white,
    fontFamily: fontType.robotoNormal,
    fontSize: moderateScale(12),
    marginTop: moderateScale(6),
  },
  tooltipButton: {
    marginTop: moderateScale(10),
    alignSelf: 'flex-start',
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
    backgroundColor: Colors.white,
  },
  tooltipButtonText: {
    color: Colors.backgroundBlur,
    fontFamily: fontType.robotoBold,
    fontSize: moderateScale(12),
  },
});
