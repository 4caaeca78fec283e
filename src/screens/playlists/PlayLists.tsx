/**
 * The Playlists tab: a row of featured playlists, the label "All Playlists" and a grid of
 * every playlist. Both lists load at mount; a failed load is asked for again when the tab
 * comes back into view or on "Try again". A tap opens the player on the playlist.
 */
import { observer, useLocalObservable } from 'mobx-react';
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { DataLoader } from '@/components/DataLoader';
import { Text } from '@/components/Text';
import { Page } from '@/components/Page';
import { Metrics } from '@/core/theme/Metrics';
import { orientation } from '@/platform/orientation';
import type { PlaylistEntry } from '@/stores/contentEntries';
import { useStores } from '@/stores/StoreProvider';

import { FeaturedPlaylist } from './FeaturedPlaylist';
import { HeaderLabel } from './HeaderLabel';
import { gridColumns, gridTileMargin, gridTileSide } from './playlistGrid';
import { PlaylistGridTile } from './PlaylistGridTile';
import { getAllPlaylist, getContentFeaturedPlaylists, onSelectPlaylist } from './playlistsRequests';
import { styles } from './PlayLists.styles';

export const ALL_PLAYLISTS_LABEL = 'All Playlists';
export const PLAYLISTS_FAILED = 'The playlists could not be loaded.';
export const TRY_AGAIN = 'Try again';

/**
 * Worked out once when the module loads, so the column count and tile size stay fixed while the
 * app runs.
 */
const COLUMNS = gridColumns();
const GAP = Metrics.largePagePaddingHorizontal;
const SIDE = gridTileSide(COLUMNS, Metrics.screenWidth, GAP);

/**
 * An entry without a string id gets an empty key instead of an error.
 */
const keyOf = (item: PlaylistEntry) => (typeof item?.sys?.id === 'string' ? item.sys.id : '');

export const PlayLists = observer(function PlayLists() {
  const { loaderStore, playlistStore, deviceStore } = useStores();
  // Keeps one object across renders. load depends on it, and the mount effect depends on load; a
  // new object per render would start the requests again after every redraw.
  const stores = useMemo(
    () => ({ loaderStore, playlistStore, deviceStore }),
    [loaderStore, playlistStore, deviceStore],
  );
  // Read from the context directly, since the useNavigation hook throws outside a navigator; here
  // the value is just undefined and no focus listener is added.
  const navigation = useContext(NavigationContext);
  // Loading starts as true, so the first render shows the loader and not an empty grid.
  const state = useLocalObservable(() => ({
    showAllPlaylistLoading: true,
    /** The last all-playlists load failed: the tab asks again. */
    allFailed: false,
    // Passed on to getAllPlaylist as a bare function; useLocalObservable binds its methods, so
    // "this" is still the state.
    setLoading(loading: boolean) {
      this.showAllPlaylistLoading = loading;
    },
    setAllFailed(failed: boolean) {
      this.allFailed = failed;
    },
  }));

  // Starts both requests without waiting for either. Only the outcome of the full list is kept in
  // allFailed; the featured list is simply asked for again alongside it.
  const load = useCallback(() => {
    void getAllPlaylist(stores, state.setLoading).then((ok) => state.setAllFailed(!ok));
    void getContentFeaturedPlaylists(stores);
  }, [stores, state]);

  // The lock is called inside a then, so an error thrown at once and a rejected promise end in the
  // same catch, and the load goes ahead either way.
  useEffect(() => {
    // A platform that cannot lock (the browser) keeps its orientation.
    Promise.resolve()
      .then(() => orientation.lockPortrait())
      .catch(() => undefined);
    load();
  }, [load]);

  // The tab stays mounted while another is shown: coming back after an outage loads again.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        // Both conditions count: a list that loaded is not fetched again at each visit, and a
        // focus during a running load does not start a second one. The state object is the same
        // across renders, so the listener reads current values. The unsubscriber that addListener
        // returns serves as the effect's cleanup.
        if (state.allFailed && !state.showAllPlaylistLoading) load();
      }),
    [navigation, state, load],
  );

  const onSelect = useCallback((item: PlaylistEntry) => onSelectPlaylist(item, stores), [stores]);

  const renderFeatured: ListRenderItem<PlaylistEntry> = useCallback(
    ({ item }) => <FeaturedPlaylist item={item} onSelectPlaylist={onSelect} />,
    [onSelect],
  );

  // Read during the observer's own render, so a change in the featured list redraws the header.
  const featured = playlistStore.getFeaturedPlaylists;
  // Called below to give an element, not passed as a component: a function made anew at each
  // render would count as a new component type, and the featured row would remount and lose its
  // scroll position.
  const renderHeader = () => (
    <View>
      {featured.length > 0 ? (
        <FlatList
          testID="featured-playlists"
          style={styles.featuredRow}
          contentContainerStyle={styles.featuredContent}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={featured}
          renderItem={renderFeatured}
          keyExtractor={keyOf}
          initialNumToRender={10}
        />
      ) : (
        <View style={styles.spacer} testID="featured-playlists-spacer" />
      )}
      <HeaderLabel style={styles.label}>{ALL_PLAYLISTS_LABEL}</HeaderLabel>
    </View>
  );

  // The index counts tiles, not rows: with three columns the second row begins at index 3. The
  // margin is worked out from it.
  const renderAllPlaylist: ListRenderItem<PlaylistEntry> = ({ item, index }) => (
    <PlaylistGridTile
      item={item}
      side={SIDE}
      marginLeft={gridTileMargin(index, COLUMNS, GAP)}
      onSelectPlaylist={onSelect}
    />
  );

  // While the full list loads, the loader stands in for the whole list, header included, so
  // featured playlists that arrive earlier wait for it. The column count is part of the key
  // because a FlatList cannot change numColumns once mounted, and columnWrapperStyle is left out
  // for a single column because FlatList rejects it there. The failure notice shows only when the
  // grid is empty; if playlists are already in the store, they stay on screen after a failed load.
  return (
    <Page imageAsBackground blurryImageBackground hasDefaultNavBar={false}>
      {state.showAllPlaylistLoading ? (
        <DataLoader containerStyle={styles.loader} />
      ) : (
        <FlatList
          testID="all-playlists"
          key={`columns-${COLUMNS}`}
          numColumns={COLUMNS}
          columnWrapperStyle={COLUMNS > 1 ? styles.row : undefined}
          data={playlistStore.getAllPlaylists}
          renderItem={renderAllPlaylist}
          keyExtractor={keyOf}
          ListHeaderComponent={renderHeader()}
          ListEmptyComponent={
            state.allFailed ? (
              <View style={styles.failed} testID="playlists-failed">
                <Text style={styles.failedText}>{PLAYLISTS_FAILED}</Text>
                <ActionButton text={TRY_AGAIN} onPress={load} testID="playlists-retry" />
              </View>
            ) : null
          }
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          initialNumToRender={10}
          windowSize={5}
        />
      )}
    </Page>
  );
});
