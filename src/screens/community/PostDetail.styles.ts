/*
 * Lays out the post screen, with one panel background for members and a transparent one for
 * outsiders.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Metrics } from '@/core/theme/Metrics';

const mS = (size: number) => DeviceUiInfo.moderateScale(size);
/**
 * Read once when the module loads. It picks the space below an outsider's post: 80 on a notched
 * iPhone, 60 on other iOS devices and 40 elsewhere, each scaled by `mS`.
 */
const notched = DeviceUiInfo.metrics().isIphoneX;

export const styles = StyleSheet.create({
  column: { flex: 1, ...Metrics.customNavBarPaddingTop },
  panel: {
    flex: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginHorizontal: mS(10),
    overflow: 'hidden',
  },
  panelMember: { backgroundColor: Colors.whiteBlurOverlay },
  panelOutsider: { backgroundColor: 'transparent' },
  postLoading: { flex: 1, alignSelf: 'center' },
  outsiderSpacer: {
    height: notched ? mS(80) : Platform.OS === 'ios' ? mS(60) : mS(40),
  },
});
