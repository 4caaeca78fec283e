/*
 * Shows the filter sheet, which searches through its own root so that choices made in it do not
 * touch the screen's results until it closes. Opening copies the store's state into local state,
 * the lists inside change that copy, and closing merges it back. The order matters: the copy has
 * to be taken before the sheet is used, so the handle given to the screen carries an open that
 * does both.
 */
import { observer, useLocalObservable } from 'mobx-react';
import { toJS } from 'mobx';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { Configure } from 'react-instantsearch-core';

import { CustomSlider, type SliderHandle } from '@/components/CustomSlider';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { Loader } from '@/components/Loader';
import { Text } from '@/components/Text';
import { ALGOLIA } from '@/core/constants/links';
import {
  PRESENTERS_REFINE_ATTRIBUTE,
  SERIES_REFINE_ATTRIBUTE,
  TOPICS_REFINE_ATTRIBUTE,
  kidsSeriesFilter,
  type SeriesRecord,
} from '@/core/search/searchVocabulary';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import type { SearchState } from '@/stores/searchState';
import { useStores } from '@/stores/StoreProvider';

import { ControlledSearchRoot } from './connectors/ControlledSearchRoot';
import { useSearchClient } from './connectors/useSearchClient';
import { FilterPresenter } from './FilterPresenter';
import { FilterSeries } from './FilterSeries';
import { FilterTopics } from './FilterTopics';
import { styles } from './SearchFilter.styles';

export interface SearchFilterProps {
  /**
   * Receives the wrapped handle from handOver, or null when the slider has none to give.
   */
  setFilterSliderRef: (handle: SliderHandle | null) => void;
  kidsData?: SeriesRecord[];
  allSeries?: SeriesRecord[];
  /** The screen guards its searches for kids mode: so does the sheet. */
  kidsMode?: boolean;
  /** The kids series are known to be none, or their request failed. */
  noKidsSeries?: boolean;
}

const { width, height } = DeviceUiInfo.screenSize;
/**
 * Worked out once, when the module loads, so it does not follow a later rotation. A phone 800 high
 * gets 704; a tablet uses its width instead, so 1000 wide gives 880.
 */
const SHEET_HEIGHT = 0.88 * (DeviceUiInfo.isTablet ? width : height);

/** The sheet's state on close: its refinements, with the screen's own query and parameters. */
export function appliedState(screenState: SearchState, sheetState: SearchState): SearchState {
  // A shallow copy, so the deletes below do not change the caller's object.
  const next: SearchState = { ...sheetState };
  // Both keys are dropped before the screen's are put in. If the sheet holds 'ada' from the
  // presenter box and the screen has no query, the result has none either, instead of searching
  // videos for 'ada'.
  delete next.query;
  delete next.configure;
  // Compared with undefined rather than tested for truth, so an empty query on the screen is
  // carried over as empty.
  if (screenState.query !== undefined) next.query = screenState.query;
  if (screenState.configure !== undefined) next.configure = screenState.configure;
  return next;
}

/** On Android the sheet's keyboard-avoiding area adds space below; iOS moves the sheet itself. */
export function keyboardAvoidingFor(os: string): {
  behavior?: 'padding';
  keyboardVerticalOffset: number;
} {
  // Without a behavior, KeyboardAvoidingView makes no adjustment of its own, so just the Android
  // branch adds padding.
  return os === 'android'
    ? { behavior: 'padding', keyboardVerticalOffset: 55 }
    : { keyboardVerticalOffset: 0 };
}

/**
 * The filter sheet: its own search root over a copy of the screen's state, taken each time it
 * opens; every close writes the copy back to the screen.
 */
export const SearchFilter = observer(function SearchFilter({
  setFilterSliderRef,
  kidsData,
  allSeries,
  kidsMode = false,
  noKidsSeries = false,
}: SearchFilterProps) {
  const { searchStore } = useStores();
  const sheet = useLocalObservable(() => ({
    modalSearchState: {} as SearchState,
    /** Its root runs only while it shows; each opening starts a fresh one. */
    openCount: 0,
    isOpen: false,
    setModalSearchState(state: SearchState) {
      this.modalSearchState = state;
    },
    // Takes the store's state as it is now, replacing whatever the last opening left. The raised
    // count becomes the root's key, so React mounts a new root instead of reusing one with old
    // widget state.
    opened() {
      this.modalSearchState = searchStore.getCurrentSearchState;
      this.openCount += 1;
      this.isOpen = true;
    },
    // Unmounts the sheet's root, which ends its searches; the copy stays until the next opening
    // overwrites it.
    closed() {
      this.isOpen = false;
    },
  }));
  const searchClient = useSearchClient('searchFilter', kidsMode, noKidsSeries);

  // Passes the slider on with its open replaced. Opening must go through this version: before the
  // first opened() the copy is {}, and closing would write that back without the screen's
  // refinements.
  const handOver = (slider: SliderHandle | null) => {
    if (!slider) {
      setFilterSliderRef(null);
      return;
    }
    setFilterSliderRef({
      ...slider,
      // The copy is taken first, so the sheet slides in over the current state.
      open: () => {
        sheet.opened();
        slider.open();
      },
    });
  };

  // Reads the store at the moment of closing, so a query changed since the opening is kept. toJS
  // turns the observable copy into plain objects before it goes into the store.
  const onApplyPress = () => {
    searchStore.setCurrentSearchState(
      appliedState(searchStore.getCurrentSearchState, toJS(sheet.modalSearchState)),
    );
    sheet.closed();
  };

  // Calling toJS while rendering makes this observer follow the whole copy, nested refinements
  // included, so a tap in one list renders the root again with the new state.
  return (
    <CustomSlider
      height={SHEET_HEIGHT}
      setSliderRef={handOver}
      isShowImageBg={false}
      keyboardAvoidingView
      onClose={onApplyPress}
      testID="search-filter"
    >
      <DismissKeyboard>
        <View style={styles.sheet}>
          <Text style={styles.title}>Filters</Text>
          <KeyboardAvoidingView style={styles.avoiding} {...keyboardAvoidingFor(Platform.OS)}>
            <ScrollView
              style={styles.content}
              contentContainerStyle={styles.scrollEnd}
              keyboardShouldPersistTaps="always"
              showsVerticalScrollIndicator={false}
            >
              {sheet.isOpen ? (
                <ControlledSearchRoot
                  key={sheet.openCount}
                  searchClient={searchClient}
                  indexName={ALGOLIA.INDEX}
                  searchState={toJS(sheet.modalSearchState)}
                  onSearchStateChange={sheet.setModalSearchState}
                >
                  <Text style={styles.sectionTitle}>TOPICS</Text>
                  <FilterTopics attribute={TOPICS_REFINE_ATTRIBUTE} limit={100} />
                  <Text style={styles.sectionTitle}>SERIES</Text>
                  <FilterSeries
                    attribute={SERIES_REFINE_ATTRIBUTE}
                    limit={100}
                    allSeries={allSeries}
                  />
                  <Text style={styles.sectionTitle}>PRESENTERS</Text>
                  <FilterPresenter attribute={PRESENTERS_REFINE_ATTRIBUTE} limit={200} />
                  <Configure filters={kidsSeriesFilter(kidsData)} hitsPerPage={20} />
                </ControlledSearchRoot>
              ) : null}
            </ScrollView>
          </KeyboardAvoidingView>
          <Loader />
        </View>
      </DismissKeyboard>
    </CustomSlider>
  );
});
