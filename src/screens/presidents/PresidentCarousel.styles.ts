/*
 * Sizes and styles for a horizontal row of tiles with its header, chips and loading row. Tile
 * width, gap and dot width are exported because scroll offsets are sums of them, so the drawn row
 * and the sums have to share the same constants.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * A tile takes up its width plus the gap after it, 109 + 8 = 117 before scaling, so the third tile
 * starts 234 into the row's content.
 */
export const TILE_WIDTH = moderateScale(109);
/**
 * A right margin on tiles and on the dot alike, so it counts once for each item passed.
 */
export const TILE_GAP = moderateScale(8);
/**
 * The dot takes 4 + 8 = 12 before scaling against a tile's 117, so an offset behind it is not
 * simply the index times a tile's step.
 */
export const DOT_WIDTH = moderateScale(4);

/**
 * React Native draws borders inside a fixed width, so selected and disabled tiles stay as wide as
 * plain ones. A chip has no fixed width; its transparent border reserves the room, and selecting
 * it changes colours only.
 */
export const styles = StyleSheet.create({
  section: { marginTop: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
  },
  headline: { color: Colors.white, fontWeight: 'bold' },
  seeAll: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: Colors.transparentBlue100,
  },
  seeAllText: { color: Colors.white, fontSize: moderateScale(12) },
  row: { paddingHorizontal: 20, marginTop: 12 },
  tile: {
    width: TILE_WIDTH,
    height: moderateScale(152),
    borderRadius: moderateScale(6),
    backgroundColor: Colors.backgroundBlue,
    marginRight: TILE_GAP,
    alignItems: 'center',
    paddingTop: moderateScale(10),
  },
  selected: {
    backgroundColor: Colors.transparentBlue50,
    borderWidth: 1,
    borderColor: Colors.transparentBlueOP2,
  },
  disabled: {
    backgroundColor: 'transparent',
    borderWidth: 1.2,
    borderColor: Colors.backgroundBlue,
  },
  number: {
    position: 'absolute',
    top: moderateScale(5),
    right: moderateScale(5),
    color: Colors.primaryMediumText,
    fontSize: moderateScale(10),
  },
  photo: { width: moderateScale(56), height: moderateScale(56) },
  dot: {
    width: DOT_WIDTH,
    height: DOT_WIDTH,
    borderRadius: DOT_WIDTH / 2,
    backgroundColor: Colors.primaryMediumText,
    alignSelf: 'center',
    marginRight: TILE_GAP,
  },
  chips: { flexDirection: 'row', marginHorizontal: 20, marginTop: 10, gap: 8 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: Colors.transparentBlue100,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chipSelected: {
    backgroundColor: Colors.transparentBlueOP2,
    borderColor: Colors.transparentBlue50,
  },
  chipText: { color: Colors.white },
  loaderRow: { flexDirection: 'row', paddingLeft: 20, marginTop: 12, overflow: 'hidden' },
  loaderPhoto: {
    width: moderateScale(56),
    height: moderateScale(56),
    borderRadius: moderateScale(28),
  },
  loaderName: { width: moderateScale(80), height: moderateScale(16), marginTop: 8 },
  loaderYears: { width: moderateScale(60), height: moderateScale(12), marginTop: 6 },
  loaderNumber: { width: moderateScale(20), height: moderateScale(12), marginTop: 6 },
});
