/*
 * Lays out the comment bar as a row: a camera icon, then a field that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

const mS = (size: number) => DeviceUiInfo.moderateScale(size);
/**
 * Read once at load; it adds 20 to the bottom padding, 70 instead of 50.
 */
const notched = DeviceUiInfo.metrics().isIphoneX;

/**
 * The camera and the field share a height of 40, and the field's radius of 20 gives it fully
 * rounded ends.
 */
export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: mS(10),
    paddingTop: mS(20),
    paddingBottom: notched ? mS(70) : mS(50),
  },
  camera: { width: mS(40), height: mS(40), marginRight: mS(10) },
  cameraIcon: { fontSize: mS(18) },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: mS(20),
    backgroundColor: Colors.whiteBlurOverlay,
    paddingHorizontal: mS(14),
    height: mS(40),
  },
  placeholder: { flex: 1, color: Colors.whiteOP5, fontSize: Fonts.fontSize.h14 },
  send: { color: Colors.whiteOP5, fontSize: mS(18) },
});
