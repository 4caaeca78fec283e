/*
 * Draws the kids filter sheet and moves its choices to and from the kids search store. Chips
 * change only the sheet's copy of the search state, so the area behind it keeps its results until
 * the sheet closes. An effect refreshes the copy when the store's state changes, and the slider's
 * onClose applies the copy and emits an event. The parent has to open the sheet through the handle
 * it gets from setFilterSliderRef, because that handle also mounts the search root.
 */
import { toJS } from 'mobx';
import { observer, useLocalObservable } from 'mobx-react';
import React, { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { CustomSlider, type SliderHandle } from '@/components/CustomSlider';
import { Loader } from '@/components/Loader';
import { Text } from '@/components/Text';
import { logFeatureUsed } from '@/core/analytics/segmentAnalytics';
import { EVENT_TYPE } from '@/core/constants/events';
import { ALGOLIA } from '@/core/constants/links';
import {
  CATEGORY_ATTRIBUTE,
  GRADE_ATTRIBUTE,
  SERIES_REFINE_ATTRIBUTE,
  SUBJECT_ATTRIBUTE,
} from '@/core/search/searchVocabulary';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { eventBus } from '@/core/utils/eventBus';
import type { SearchState } from '@/stores/searchState';
import { useStores } from '@/stores/StoreProvider';

import { ControlledSearchRoot } from '../search/connectors/ControlledSearchRoot';
import { useSearchClient } from '../search/connectors/useSearchClient';
import {
  appliedKidsState,
  followedState,
  hasQueries,
  refinementsChanged,
  showsTransform,
  stateWithOnlyValue,
  subjectTransform,
  type KidsRefinementValue,
} from './kidsFilters';
import { KidsFilterReset } from './KidsFilterReset';
import { styles } from './KidsFilterModal.styles';
import { RefinementList } from './RefinementList';

export interface KidsFilterModalProps {
  setFilterSliderRef: (handle: SliderHandle | null) => void;
  /**
   * Called by Done and Reset, which apply nothing themselves: the write-back follows from the
   * slider's onClose.
   */
  closeSheet: () => void;
}

const { width, height } = DeviceUiInfo.screenSize;
/**
 * The base is the screen's width on a tablet and its height on a phone: a phone 800 high gives a
 * sheet of 704. Worked out once, when the module loads.
 */
const SHEET_HEIGHT = 0.88 * (DeviceUiInfo.isTablet ? width : height);

export const KIDS_FILTERS_FEATURE = 'Kid’s Browse filters';
export const KIDS_FILTER_MENU = 'Kid’s Browse filter menu';

/**
 * The kids filter sheet: its own root over a private copy of the kids state; every close,
 * whatever closes it, writes the copy back.
 */
export const KidsFilterModal = observer(function KidsFilterModal({
  setFilterSliderRef,
  closeSheet,
}: KidsFilterModalProps) {
  const { kidsSearchStore } = useStores();
  const sheet = useLocalObservable(() => ({
    modalSearchState: {} as SearchState,
    // Handed to the search root as a bare function, which works because useLocalObservable binds
    // its methods to the object.
    setModalSearchState(state: SearchState) {
      this.modalSearchState = state;
    },
    // Inside the getter the name means the imported function, not the getter itself. It is read
    // when the subject list is transformed, so it reflects the choices of that moment.
    get hasQueries() {
      return hasQueries(this.modalSearchState);
    },
    // Closed, the sheet holds no search root: it neither searches nor drives the loader.
    isOpen: false,
    setOpen(flag: boolean) {
      this.isOpen = flag;
    },
  }));
  // Passes a null handle on as null; otherwise it replaces open and leaves the other members of
  // the handle as they are.
  const setSliderRef = useCallback(
    (handle: SliderHandle | null) =>
      setFilterSliderRef(
        handle && {
          ...handle,
          // Mounts the search root before the slider starts to move. onApplyPress is the place
          // that sets isOpen back to false.
          open: () => {
            sheet.setOpen(true);
            handle.open();
          },
        },
      ),
    [setFilterSliderRef, sheet],
  );
  const searchClient = useSearchClient('kidsFilter', false, false);
  // Stable between draws, so the connectors keep their widgets; what is chosen is read per call.
  const series = kidsSearchStore.kidsSeriesOrder;
  const config = kidsSearchStore.kidsConfig;
  const showsItems = useMemo(() => showsTransform(series), [series]);
  const subjectItems = useMemo(
    () => (items: KidsRefinementValue[]) => subjectTransform(config, sheet.hasQueries)(items),
    [config, sheet],
  );

  // Follows the kids state at each of its changes; opening the sheet reads nothing.
  const storeState = kidsSearchStore.getCurrentSearchState;
  // The text is the effect's dependency: a new state object with the same content gives the same
  // string and leaves the copy alone. Parsing it gives the sheet an object that shares nothing
  // with the store.
  const storeText = JSON.stringify(storeState);
  useEffect(() => {
    // Replaces the whole copy, so choices made in the sheet do not outlive a change of the store's
    // state.
    sheet.setModalSearchState(followedState(JSON.parse(storeText) as SearchState));
  }, [sheet, storeText]);

  const onApplyPress = () => {
    // Read before the store is overwritten below, as the comparison needs the state from before
    // this close.
    const current = kidsSearchStore.getCurrentSearchState;
    const copy = toJS(sheet.modalSearchState);
    // The flag limits this to one log until it is reset elsewhere. A close that changes no
    // refinements logs nothing and leaves the flag as it was.
    if (refinementsChanged(current, copy) && !kidsSearchStore.segmentFilterApplyTracked) {
      logFeatureUsed(KIDS_FILTERS_FEATURE, KIDS_FILTER_MENU);
      kidsSearchStore.setSegmentFilterApplyTracked(true);
    }
    kidsSearchStore.setCurrentSearchState(appliedKidsState(current, copy));
    // Emitted after the store is written, so listeners that read the store find the applied state.
    eventBus.emit(EVENT_TYPE.KIDS_FILTER_APPLY);
    sheet.setOpen(false);
  };

  // A configured topic the search did not return becomes the only chosen subject.
  const choosePlaceholder = (label: string) =>
    sheet.setModalSearchState(
      stateWithOnlyValue(toJS(sheet.modalSearchState), SUBJECT_ATTRIBUTE, label),
    );

  const resetPress = () => {
    kidsSearchStore.clearSearchQuery();
    kidsSearchStore.setSearchShowing(false);
    // The copy has to be emptied along with the store, because closeSheet leads to onApplyPress,
    // which writes the copy back. If it still held subject ['Art'], closing would bring back the
    // filter that was just cleared.
    sheet.setModalSearchState({});
    kidsSearchStore.setCurrentSearchState({});
    closeSheet();
  };

  // The slider itself stays mounted while closed, so its handle is there to be opened; only its
  // content depends on isOpen.
  return (
    <CustomSlider
      height={SHEET_HEIGHT}
      setSliderRef={setSliderRef}
      isShowImageBg={false}
      onClose={onApplyPress}
      testID="kids-filter-sheet"
    >
      {sheet.isOpen ? (
        <ControlledSearchRoot
          searchClient={searchClient}
          indexName={ALGOLIA.KIDS_INDEX}
          searchState={toJS(sheet.modalSearchState)}
          onSearchStateChange={sheet.setModalSearchState}
        >
          <View style={styles.sheet}>
            <View style={styles.header}>
              <KidsFilterReset resetPress={resetPress} kidsSearchStore={kidsSearchStore} />
              <Text style={styles.title}>Filters</Text>
              <TouchableOpacity accessibilityRole="button" style={styles.done} onPress={closeSheet}>
                <Text style={styles.doneText}>Done</Text>
              </TouchableOpacity>
            </View>
            <ScrollView
              style={styles.content}
              contentContainerStyle={styles.scrollEnd}
              showsVerticalScrollIndicator={false}
            >
              <RefinementList label="Grade Level" attribute={GRADE_ATTRIBUTE} limit={9} />
              <RefinementList label="Content Type" attribute={CATEGORY_ATTRIBUTE} limit={9} />
              <RefinementList
                label="Shows"
                attribute={SERIES_REFINE_ATTRIBUTE}
                limit={9}
                transformItems={showsItems}
              />
              <RefinementList
                label="Subject"
                attribute={SUBJECT_ATTRIBUTE}
                limit={11}
                showMore
                showMoreLimit={30}
                transformItems={subjectItems}
                onPlaceholderPress={choosePlaceholder}
              />
            </ScrollView>
            <Loader />
          </View>
        </ControlledSearchRoot>
      ) : null}
    </CustomSlider>
  );
});
