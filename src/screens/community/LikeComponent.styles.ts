/*
 * Sizes and styles for the sheet that lists likers, with spacing passed through
 * DeviceUiInfo.moderateScale. Extra bottom padding is added only where isIphoneX is set.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

const mS = (size: number) => DeviceUiInfo.moderateScale(size);

/**
 * Worked out once when the module loads: a screen height of 800 gives a sheet of 400.
 */
export const SHEET_HEIGHT = DeviceUiInfo.screenSize.height / 2;
export const LIKER_AVATAR = Fonts.fontSize.h36;
export const LIKER_INITIALS = Fonts.fontSize.h14;

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: mS(20),
    paddingBottom: DeviceUiInfo.isIphoneX ? mS(20) : 0,
  },
  title: {
    color: Colors.white,
    fontFamily: Fonts.fontType.textBold,
    fontSize: Fonts.fontSize.h14,
    marginBottom: mS(10),
  },
  row: {
    height: mS(50),
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flex: 1,
    marginLeft: mS(12),
    color: Colors.white,
    fontFamily: Fonts.fontType.textRegular,
    fontSize: Fonts.fontSize.h14,
  },
  loading: {
    marginTop: mS(20),
  },
});
