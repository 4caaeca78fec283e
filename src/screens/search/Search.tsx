/*
 * Builds the search screen around one controlled search root whose state lives in the search
 * store. The box, chips, results and share button work on that state, and changes come back
 * through onSearchStateChange. On mount the screen also loads the series list, which feeds the
 * kids filter and the filter sheet and tells the search client whether kids series exist. The
 * sheet hands its handle up into the screen's local state, which is how the header's filter button
 * opens it.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer, useLocalObservable } from 'mobx-react';
import React, { useContext, useEffect } from 'react';
import { View } from 'react-native';
import { Configure } from 'react-instantsearch-core';

import { IconButton } from '@/components/IconButton';
import { Page } from '@/components/Page';
import type { SliderHandle } from '@/components/CustomSlider';
import { useMountEffect } from '@/components/hooks/useMountEffect';
import { ALGOLIA } from '@/core/constants/links';
import { router } from '@/core/navigation/router';
import {
  PRESENTERS_REFINE_ATTRIBUTE,
  SERIES_REFINE_ATTRIBUTE,
  TOPICS_REFINE_ATTRIBUTE,
  kidsSeriesFilter,
  type SeriesRecord,
} from '@/core/search/searchVocabulary';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { changeOrientationForTablet } from '@/core/utils/orientation';
import type { SearchState } from '@/stores/searchState';
import { useStores } from '@/stores/StoreProvider';

import { ChipRow } from './ChipRow';
import { ControlledSearchRoot } from './connectors/ControlledSearchRoot';
import { useSearchClient } from './connectors/useSearchClient';
import { VirtualRefinementList } from './connectors/VirtualRefinementList';
import { SearchBox } from './SearchBox';
import { SearchFilter } from './SearchFilter';
import { SearchResult } from './SearchResult';
import { seriesLists } from './searchActions';
import { onFilterRemovePress, onSelectSearchVideo, onShare } from './searchScreenActions';
import { fetchContentfulSeries } from './searchSeries';
import { styles } from './Search.styles';

export interface SearchProps {
  /** Shown in the search box when the screen mounts. */
  query?: string;
}

/** On tablets every orientation is allowed while the screen has the focus. */
function useTabletOrientation(): void {
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw; the optional calls below rely on that.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!DeviceUiInfo.isTablet) return undefined;
    const offFocus = navigation?.addListener('focus', () => changeOrientationForTablet(true));
    const offBlur = navigation?.addListener('blur', () => changeOrientationForTablet(false));
    // An unmount need not be preceded by a blur event, so the cleanup also withdraws the tablet
    // orientation itself.
    return () => {
      changeOrientationForTablet(false);
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
}

/** The search screen over the video index: box, chips, endless hits and the filter sheet. */
export const Search = observer(function Search({ query }: SearchProps) {
  const { searchStore, loaderStore, userStore } = useStores();
  // useLocalObservable binds these methods, so setFilterSliderRef can be passed as a bare prop and
  // still find its object.
  const screen = useLocalObservable(() => ({
    filterSliderRef: undefined as SliderHandle | undefined,
    allSeries: undefined as SeriesRecord[] | undefined,
    kidsSeries: undefined as SeriesRecord[] | undefined,
    /** The series list has answered or failed. */
    seriesSettled: false,
    // A null handle is stored as undefined, after which a press on the filter button does nothing.
    setFilterSliderRef(handle: SliderHandle | null | undefined) {
      this.filterSliderRef = handle ?? undefined;
    },
    // One action sets both lists and the flag, so no render sees the series as settled while the
    // lists are still the old ones.
    setSeries(all: SeriesRecord[] | undefined, kids: SeriesRecord[] | undefined) {
      this.allSeries = all;
      this.kidsSeries = kids;
      this.seriesSettled = true;
    },
    // The lists stay undefined after a failure, which makes noKidsSeries true below, just as an
    // empty kids list does.
    setSeriesFailed() {
      this.seriesSettled = true;
    },
  }));
  // Kids mode as the screen opens decides whether a search may leave without the kids filter.
  const [kidsAtMount] = React.useState(() => userStore.isKidsMode);
  // False while the request is running, whatever the lists hold. Once it has settled, undefined or
  // [] gives true, and a list with one series gives false.
  const noKidsSeries = screen.seriesSettled && !screen.kidsSeries?.length;
  const searchClient = useSearchClient('search', kidsAtMount, noKidsSeries);

  // Shared by the search root and the chip row, so a removed chip takes the same way into the
  // store as a refinement.
  const onSearchStateChange = (state: SearchState) => searchStore.setCurrentSearchState(state);

  useTabletOrientation();
  useMountEffect(() => {
    // The request is not cancelled on unmount; this flag makes a late answer or failure leave the
    // local state alone.
    let mounted = true;
    fetchContentfulSeries()
      .then((items) => {
        if (!mounted) return;
        const lists = seriesLists(items, userStore.isKidsMode);
        screen.setSeries(lists.allSeries, lists.kidsSeries);
      })
      // A failed series list changes nothing and is not reported.
      .catch(() => {
        if (mounted) screen.setSeriesFailed();
      });
    // An absent or empty query leaves the text already in the store as it is.
    if (query) searchStore.setSearchText(query);
    return () => {
      mounted = false;
    };
  });

  // InstantSearch applies a refinement only where a widget for its attribute is mounted. The
  // sheet's lists belong to a root of their own, so the three VirtualRefinementList elements stand
  // for topics, series and presenters in this one. Configure adds the kids filter and asks for 10
  // hits a page; the sheet's root asks for 20.
  return (
    <Page hasDefaultNavBar={false} imageAsBackground blurryImageBackground darkImage>
      <View style={styles.root} testID="scene-search">
        <ControlledSearchRoot
          searchClient={searchClient}
          indexName={ALGOLIA.INDEX}
          searchState={searchStore.getCurrentSearchState}
          onSearchStateChange={onSearchStateChange}
        >
          <View style={styles.header}>
            <IconButton
              iconName="chevron_left_back"
              accessibilityLabel="Back"
              testID="search-back"
              iconStyle={styles.headerIcon}
              onPress={() => router.pop()}
            />
            <View style={styles.field}>
              <SearchBox />
              <IconButton
                iconName="filters_new"
                accessibilityLabel="Filters"
                testID="search-filter-button"
                containerStyle={styles.filterButton}
                iconStyle={styles.filterIcon}
                onPress={() => screen.filterSliderRef?.open()}
              />
            </View>
            <IconButton
              iconName="share1"
              accessibilityLabel="Share"
              testID="search-share"
              iconStyle={styles.headerIcon}
              onPress={() => onShare(searchStore)}
            />
          </View>
          <ChipRow
            onFilterRemovePress={(value) =>
              onFilterRemovePress(value, searchStore, onSearchStateChange)
            }
          />
          <SearchResult onSelectVideo={(hit) => onSelectSearchVideo(hit, loaderStore)} />
          <VirtualRefinementList attribute={TOPICS_REFINE_ATTRIBUTE} />
          <VirtualRefinementList attribute={SERIES_REFINE_ATTRIBUTE} />
          <VirtualRefinementList attribute={PRESENTERS_REFINE_ATTRIBUTE} />
          <SearchFilter
            setFilterSliderRef={screen.setFilterSliderRef}
            kidsData={screen.kidsSeries}
            allSeries={screen.allSeries}
            kidsMode={kidsAtMount}
            noKidsSeries={noKidsSeries}
          />
          <Configure filters={kidsSeriesFilter(screen.kidsSeries)} hitsPerPage={10} />
        </ControlledSearchRoot>
      </View>
    </Page>
  );
});
