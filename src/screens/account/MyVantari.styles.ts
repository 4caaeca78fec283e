/*
 * Starts the tabs below the navigation bar's room and lets the list fill the rest.
 */
import { StyleSheet } from 'react-native';

import { NAV_BAR_ROOM } from '@/components/Page.styles';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  tabs: { paddingTop: NAV_BAR_ROOM + moderateScale(10) },
  list: { flex: 1 },
});
