/*
 * Follows the connection state and draws a bar while the device is not known to be online.
 * Subscription events and one initial query write to the same local observable. As an observer,
 * the component renders again when that value, the scene or the tab bar's visibility changes.
 */
import { observer, useLocalObservable } from 'mobx-react';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { network } from '@/platform/network';
import type { NetworkPort } from '@/platform/network/types';
import { useStores } from '@/stores/StoreProvider';

import { offlineNoticeBottom } from './offlineNoticePlacement';
import { styles } from './OfflineNotice.styles';

interface Props {
  /** The network-state service; the platform's own unless a test gives another. */
  networkPort?: NetworkPort;
}

/** The "No Internet Connection" bar at the bottom, above the tab bar while one shows. */
export const OfflineNotice = observer(function OfflineNotice({ networkPort = network }: Props) {
  const { navigationStore, homeStore } = useStores();
  // Starts as connected, so the bar doesn't flash before the first answer.
  const state = useLocalObservable(() => ({
    isConnected: true as boolean | undefined,
    setConnectivity(connected: boolean | undefined) {
      this.isConnected = connected;
    },
  }));

  useEffect(() => {
    // Subscribing comes before the query, so a change made while the query is pending is still
    // heard. Whichever result arrives last wins, and a failed query leaves the state alone.
    const unsubscribe = networkPort.subscribe((connected) => state.setConnectivity(connected));
    networkPort
      .isConnected()
      .then((connected) => state.setConnectivity(connected))
      .catch(() => undefined);
    return unsubscribe;
  }, [networkPort, state]);

  // An undefined state is not `true`, so it shows the bar too.
  if (state.isConnected === true) return null;
  const bottom = offlineNoticeBottom({
    isTabBarVisible: homeStore.isTabBarVisible,
    currentScene: navigationStore.currentScene,
    isIphoneX: DeviceUiInfo.isIphoneX,
    moderateScale,
  });
  return (
    <View
      style={[styles.bar, { width: DeviceUiInfo.screenSize.width, bottom }]}
      testID="offline-notice"
      accessibilityRole="alert"
    >
      <Text style={styles.text}>No Internet Connection</Text>
    </View>
  );
});
