import { StyleSheet } from 'react-native';

import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { Metrics } from '@/core/theme/Metrics';

/** Room left at the top for the router's navigation bar; notched phones need 24 more. */
export const NAV_BAR_ROOM = Metrics.navBarHeight + (DeviceUiInfo.isIphoneX ? 24 : 0);

export const styles = StyleSheet.create({
  kitContainer: { flex: 1 },
  background: { flex: 1 },
  container: { flex: 1, paddingTop: NAV_BAR_ROOM },
});
