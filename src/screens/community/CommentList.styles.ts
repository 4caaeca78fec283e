/*
 * Bottom padding, scaled to the device, for the comment list.
 */
import { StyleSheet } from 'react-native';

import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  list: {
    paddingBottom: DeviceUiInfo.moderateScale(20),
  },
});
