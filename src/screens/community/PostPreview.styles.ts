/*
 * Layout of the preview screen: a column holding a bar and, beneath it, a panel that fills the
 * remaining height.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

const mS = (size: number) => DeviceUiInfo.moderateScale(size);
/**
 * Read once at load, so a later change of the bar's height is not followed.
 */
const statusBar = DeviceUiInfo.metrics().statusBarHeight;

/**
 * On Android a status bar of 24 gives a top padding of mS(36); other platforms get 0. The equal
 * side boxes keep the title centred, and the panel's hidden overflow clips its content to the
 * rounded top corners.
 */
export const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: Platform.OS === 'android' ? mS(statusBar + 12) : 0 },
  navBar: {
    height: mS(45),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  side: { width: mS(50), alignItems: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.fontType.textBold,
    fontSize: Fonts.fontSize.h16,
  },
  panel: {
    flex: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginHorizontal: mS(10),
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
});
