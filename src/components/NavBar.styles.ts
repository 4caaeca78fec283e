import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { Fonts } from '@/core/theme/Fonts';

/** The frame both navigation bars share: a transparent strip over the top of the scene. */
export const barFrame = StyleSheet.create({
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
  // Every bar gives its sides and its title the same room, so a title sits in the same
  // place whichever bar draws it.
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  body: { flex: 2, alignItems: 'center', justifyContent: 'center', marginHorizontal: 20 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  title: { ...Fonts.fontStyle.h4RegularText, color: Colors.white, textAlign: 'center' },
});

export const styles = StyleSheet.create({ ...barFrame });
