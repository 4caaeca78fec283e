/*
 * Lays out the series header as an art block with a centred column at its bottom edge and a
 * pill-shaped e-mail row beneath. The sizes are computed once, when the module loads, from the
 * device's dimensions, and do not follow a later change of size. The loader entries repeat the
 * header's main shapes, with the same 900 to 941 ratio and the same field height, so that the
 * placeholder takes up similar room.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * Used for the tablet height only; on a phone the art's height follows from its width through
 * aspectRatio.
 */
const screenWidth = DeviceUiInfo.deviceScreenSize.screenWidth;

/**
 * For a tablet 800 wide and 1200 high, the art would be 800 * 941 / 900, about 837 high, so the
 * cap of 600 wins. The e-mail row's radius of 21 is half its height of 42, which gives round ends;
 * change both together, along with the send button's right corners.
 */
export const styles = StyleSheet.create({
  // On a tablet the full-width block would be taller than half the screen: it stops there.
  art: {
    width: '100%',
    ...(DeviceUiInfo.isTablet
      ? { height: Math.min((screenWidth * 941) / 900, DeviceUiInfo.screenSize.height * 0.5) }
      : { aspectRatio: 900 / 941 }),
    justifyContent: 'flex-end',
  },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: moderateScale(85) },
  column: {
    alignSelf: 'center',
    alignItems: 'center',
    width: DeviceUiInfo.isTablet ? '70%' : '100%',
    paddingHorizontal: 20,
  },
  mark: { width: moderateScale(173), height: moderateScale(100) },
  tagline: { color: Colors.white, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  error: { alignSelf: 'flex-start', color: Colors.danger, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(42),
    borderRadius: moderateScale(21),
    marginHorizontal: 20,
    backgroundColor: Colors.transparentBlue100,
    overflow: 'hidden',
  },
  field: { flex: 1, height: '100%', textAlign: 'center', color: Colors.white },
  send: {
    width: moderateScale(56),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: moderateScale(21),
    borderBottomRightRadius: moderateScale(21),
  },
  sendIcon: { color: Colors.white, fontSize: moderateScale(18), transform: [{ rotate: '-30deg' }] },
  loaderBox: {
    width: '100%',
    aspectRatio: 900 / 941,
    justifyContent: 'flex-end',
    backgroundColor: Colors.transparentBlue50,
  },
  loaderTitle: { width: '100%', height: moderateScale(24), marginBottom: 8 },
  loaderSubtitle: {
    width: '60%',
    height: moderateScale(14),
    borderRadius: moderateScale(7),
    marginBottom: 12,
  },
  loaderField: {
    width: '100%',
    height: moderateScale(42),
    borderRadius: moderateScale(21),
    marginBottom: 12,
  },
});
