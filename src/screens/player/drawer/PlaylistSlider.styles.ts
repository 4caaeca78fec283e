/*
 * Styles the playlist drawer that lies over the player: a rounded dark panel with a toggle icon, a
 * header and a list. The title takes 80% of the header's width, which leaves the sides to the step
 * icons.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Metrics } from '@/core/theme/Metrics';

/**
 * The turned toggle reuses the same icon upside down, the dimmed step marks a button that cannot
 * be pressed, and the footer leaves the tab bar's height free below the last row.
 */
export const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 5 },
  background: {
    backgroundColor: Colors.primaryDark200,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  panel: { flex: 1 },
  toggleRow: { alignItems: 'center', paddingTop: moderateScale(6) },
  toggleIcon: { fontSize: moderateScale(22), color: Colors.white },
  toggleIconTurned: { transform: [{ rotate: '180deg' }] },
  header: {
    height: moderateScale(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(10),
  },
  stepIcon: { fontSize: moderateScale(22), color: Colors.white },
  stepDimmed: { opacity: 0.5 },
  titleBox: { width: '80%', alignItems: 'center' },
  title: { color: Colors.white, fontSize: moderateScale(16), fontWeight: '500' },
  position: { color: Colors.white, fontSize: moderateScale(13), marginTop: moderateScale(4) },
  spinner: { marginTop: moderateScale(30) },
  listFooter: { height: Metrics.bottomTabBarHeight },
});
