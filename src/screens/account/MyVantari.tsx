/*
 * Shows one of three lists under a row of tab buttons. A single index in local observable state
 * picks both the list component and the tab entry that supplies the rows and title passed on when
 * a video is tapped. The list's wrapper is keyed by that index and a time stamp, so a change of
 * either mounts the list afresh. Navigation events renew the stamp.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer, useLocalObservable } from 'mobx-react';
import React, { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { Page } from '@/components/Page';
import type { LibraryRow } from '@/stores/contentEntries';
import { useStores } from '@/stores/StoreProvider';
import { GroupButton } from '@/screens/donate/GroupButton';

import { Favourites } from './Favourites';
import { History } from './History';
import { ACCOUNT_TABS, initialTabIndex, onSelectVideo } from './myVantariModel';
import { styles } from './MyVantari.styles';
import { WatchList } from './WatchList';

export { initialTabIndex };

export interface MyVantariProps {
  defaultTab?: string;
}

/**
 * Read with the same index as ACCOUNT_TABS, so the two orders must match.
 */
const LISTS = [Favourites, WatchList, History] as const;

/** The signed-in user's personal library in three tabs. */
export const MyVantari = observer(function MyVantari({ defaultTab }: MyVantariProps) {
  const { playlistStore } = useStores();
  const navigation = useContext(NavigationContext);
  const screen = useLocalObservable(() => ({
    selectedFilterIndex: initialTabIndex(defaultTab),
    refreshKey: Date.now(),
    onIndexChanged(index: number) {
      screen.selectedFilterIndex = index;
    },
    setRefreshKey() {
      screen.refreshKey = Date.now();
    },
  }));

  // Coming back into view rebuilds the shown list; the focus that comes with the mount does not.
  useEffect(() => {
    // Starts false, so a focus with no blur before it leaves the stamp alone.
    let away = false;
    const offBlur = navigation?.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation?.addListener('focus', () => {
      if (away) screen.setRefreshKey();
      away = false;
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [navigation, screen]);

  const index = screen.selectedFilterIndex;
  // An index outside the tabs falls back to the first entry here and to Favourites below.
  const tab = ACCOUNT_TABS[index] ?? ACCOUNT_TABS[0];
  const List = LISTS[index] ?? Favourites;
  // The entries are read from the store at the tap, not at render.
  const select = (row: LibraryRow) => onSelectVideo(row, tab.entries(playlistStore), tab.playlistTitle);

  return (
    <Page imageAsBackground blurryImageBackground darkImage hasDefaultNavBar={false}>
      <View style={styles.tabs}>
        <GroupButton
          values={ACCOUNT_TABS}
          selectedButtonIndex={index}
          onPress={screen.onIndexChanged}
        />
      </View>
      <View style={styles.list} key={`${index}:${screen.refreshKey}`}>
        <List onSelectVideo={select} />
      </View>
    </Page>
  );
});
