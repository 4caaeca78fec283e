/*
 * Tests the offline bar in two parts: the placement function alone, with a simple scale, and then
 * the mounted component, with real stores and a fake network. The second part changes the stores
 * and the connection after mounting, to show that the bar follows both.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';
import { createStores } from '@/stores/stores';
import { fakeNetwork } from '@test/fakes/network';

import { OfflineNotice } from './OfflineNotice';
import { offlineNoticeBottom } from './offlineNoticePlacement';
import { render } from '@test/render';

/**
 * A fixed factor makes the expected offsets exact: 40 becomes 60, and 70 becomes 105 on a notched
 * phone.
 */
const mS = (n: number) => n * 1.5;

describe('where the offline bar sits', () => {
  // The offset is zero when the tab bar is hidden or when the scene is one shown without tabs,
  // whatever the other inputs say.
  it.each`
    scene              | tabBar   | notched  | bottom
    ${'_home'}         | ${true}  | ${false} | ${60}
    ${'_home'}         | ${true}  | ${true}  | ${105}
    ${'myVantari'}     | ${true}  | ${false} | ${60}
    ${'playerPage'}    | ${true}  | ${false} | ${0}
    ${'joinCommunity'} | ${true}  | ${true}  | ${0}
    ${'Login'}         | ${true}  | ${false} | ${0}
    ${'_kids'}         | ${false} | ${false} | ${0}
    ${'_home'}         | ${false} | ${true}  | ${0}
  `(
    'on $scene, tab bar $tabBar, notched $notched: $bottom',
    ({ scene, tabBar, notched, bottom }) => {
      expect(
        offlineNoticeBottom({
          currentScene: scene,
          isTabBarVisible: tabBar,
          isIphoneX: notched,
          moderateScale: mS,
        }),
      ).toBe(bottom);
    },
  );
});

describe('OfflineNotice', () => {
  function mount() {
    const stores = createStores();
    const network = fakeNetwork(true);
    const view = render(<OfflineNotice networkPort={network.port} />, { stores });
    return { stores, network, view };
  }
  const bottomOf = () =>
    StyleSheet.flatten(screen.getByTestId('offline-notice').props.style).bottom;

  it('shows the bar while offline and follows the tab bar and the scene', async () => {
    const { stores, network } = mount();
    // Lets the first `isConnected()` answer arrive before anything is reported; arriving later, it
    // could overwrite the reported state.
    await act(async () => undefined);
    expect(screen.queryByText('No Internet Connection')).toBeNull();

    act(() => network.report(false));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(bottomOf()).toBe(moderateScale(DeviceUiInfo.isIphoneX ? 70 : 40));

    act(() => stores.navigationStore.setCurrentScene('playerPage'));
    expect(bottomOf()).toBe(0);
    // Going back to `_home` first means the zero checked next can come only from the hidden tab
    // bar.
    act(() => stores.navigationStore.setCurrentScene('_home'));
    act(() => stores.homeStore.setIsTabBarVisible(false));
    expect(bottomOf()).toBe(0);

    act(() => network.report(true));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });

  it('stops listening when it unmounts', async () => {
    const { network, view } = mount();
    await act(async () => undefined);
    // Seeing one listener here gives the zero after unmounting its meaning: the listener was added
    // and then removed.
    expect(network.listenerCount()).toBe(1);
    view.unmount();
    expect(network.listenerCount()).toBe(0);
  });
});
