/*
 * Holds the kids search together: the store's search state goes into the search root, and every
 * change made by a control below comes back through onSearchStateChange into the store. The
 * results and their header sit above the filter sheet, and the virtual refinement lists register
 * attributes that would otherwise have no mounted control to keep their refinements in the search.
 * The sheet hands its handle up to the area, so a button in the results can open it.
 */
import { observer, useLocalObservable } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';
import { Configure } from 'react-instantsearch-core';

import type { SliderHandle } from '@/components/CustomSlider';
import { logFeatureUsed } from '@/core/analytics/segmentAnalytics';
import { ALGOLIA } from '@/core/constants/links';
import {
  CATEGORY_ATTRIBUTE,
  SERIES_REFINE_ATTRIBUTE,
  SUBJECT_ATTRIBUTE,
} from '@/core/search/searchVocabulary';
import type { SearchState } from '@/stores/searchState';
import { useStores } from '@/stores/StoreProvider';

import { ControlledSearchRoot } from '../search/connectors/ControlledSearchRoot';
import { useSearchClient } from '../search/connectors/useSearchClient';
import { VirtualRefinementList } from '../search/connectors/VirtualRefinementList';
import { styles } from './KidsArea.styles';
import { KidsFilterModal, KIDS_FILTER_MENU } from './KidsFilterModal';
import { KidsResult } from './KidsResult';

export const KIDS_HITS_PER_PAGE = 12;
export const KIDS_BROWSE = 'Kid’s Browse';

/** The kids area's search root on the kids index, controlled by the kids search store. */
export const KidsArea = observer(function KidsArea() {
  const { kidsSearchStore } = useStores();
  const area = useLocalObservable(() => ({
    filterSliderRef: undefined as SliderHandle | undefined,
    // Passed on without its object, which works because useLocalObservable binds methods; a null
    // handle is stored as undefined.
    setFilterSliderRef(handle: SliderHandle | null | undefined) {
      this.filterSliderRef = handle ?? undefined;
    },
  }));
  const searchClient = useSearchClient('kids', false, false);

  const openFilterModal = () => {
    // Before the sheet has handed over its handle a press does nothing, and is not logged as an
    // opening either.
    if (!area.filterSliderRef) return;
    area.filterSliderRef.open();
    // Limits the event to one per visit: the flag stays set until the store's resetSegmentTracker
    // clears it, which Kids calls on blur.
    if (!kidsSearchStore.segmentFilterMenuTracked) {
      logFeatureUsed(KIDS_FILTER_MENU, KIDS_BROWSE);
      kidsSearchStore.setSegmentFilterMenuTracked(true);
    }
  };
  // The root is controlled, so a change that did not reach the store would not hold on screen.
  const onSearchStateChange = (state: SearchState) => kidsSearchStore.setCurrentSearchState(state);

  return (
    <ControlledSearchRoot
      searchClient={searchClient}
      indexName={ALGOLIA.KIDS_INDEX}
      searchState={kidsSearchStore.getCurrentSearchState}
      onSearchStateChange={onSearchStateChange}
    >
      <Configure hitsPerPage={KIDS_HITS_PER_PAGE} />
      <View style={styles.results}>
        <KidsResult onPressFilter={openFilterModal} />
      </View>
      <VirtualRefinementList attribute={SUBJECT_ATTRIBUTE} />
      <VirtualRefinementList attribute={SERIES_REFINE_ATTRIBUTE} />
      <VirtualRefinementList attribute={CATEGORY_ATTRIBUTE} />
      <KidsFilterModal
        setFilterSliderRef={area.setFilterSliderRef}
        closeSheet={() => area.filterSliderRef?.close()}
      />
    </ControlledSearchRoot>
  );
});
