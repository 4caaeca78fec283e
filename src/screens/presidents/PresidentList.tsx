/**
 * The presidents carousel with its sort chips, the presidents' videos and the see-all sheet.
 * Both lists load on mount and on every chip press; only each list's latest answer applies.
 */
import { observer, useLocalObservable } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SliderHandle } from '@/components/CustomSlider';
import { useStores } from '@/stores/StoreProvider';

import type { PresidentOrder } from './documents';
import { PresidentCarousel } from './PresidentCarousel';
import { presidentsApi } from './presidentsApi';
import { LatestRequest, withSeparator } from './presidentsLogic';
import { PresidentsSeeAllSlider } from './PresidentsSeeAllSlider';
import { PresidentVideoList } from './PresidentVideoList';
import { togglePresident } from './selection';
import { SortChips, type SortName } from './SortChips';
import type { CarouselItem, PresidentVideosAnswer } from './types';

/**
 * Holds the state of both lists. The carousel writes the selection to the user store, the video
 * list reads it there, and new videos clear it.
 */
export const PresidentList = observer(function PresidentList() {
  const { userStore } = useStores();
  const presidentSliderRef = useRef<SliderHandle | null>(null);
  // Kept in a ref so that the same two counters last as long as the component. They are separate
  // because a new videos request must not outdate a running presidents request.
  const requests = useRef({ presidents: new LatestRequest(), videos: new LatestRequest() }).current;
  // Functions in a local observable run as actions, so the changes made after an await go through
  // these setters. The empty array in presidentVideoList means that no videos have arrived yet and
  // is passed on as undefined.
  const list = useLocalObservable(() => ({
    orderText: 'number_ASC' as PresidentOrder,
    selectedSortFilter: 'Term' as SortName,
    presidentList: [] as CarouselItem[],
    presidentVideoList: [] as PresidentVideosAnswer | [],
    presidentLoader: false,
    presidentVideoLoader: false,
    setOrderText(order: PresidentOrder) {
      this.orderText = order;
    },
    setSelectedSortFilter(name: SortName) {
      this.selectedSortFilter = name;
    },
    setPresidentList(items: CarouselItem[]) {
      this.presidentList = items;
    },
    setPresidentVideoList(answer: PresidentVideosAnswer) {
      this.presidentVideoList = answer;
    },
    setPresidentLoader(flag: boolean) {
      this.presidentLoader = flag;
    },
    setPresidentVideoLoader(flag: boolean) {
      this.presidentVideoLoader = flag;
    },
  }));

  // The ticket is taken before the await. If A-Z is pressed while the first request runs, the
  // first ticket is no longer the latest when its answer comes.
  const getPresidentList = async () => {
    const ticket = requests.presidents.start();
    list.setPresidentLoader(true);
    const items = await presidentsApi.getPresidents(list.orderText);
    // An outdated answer leaves the loader alone as well, since the newer request switches it off
    // itself.
    if (!requests.presidents.isLatest(ticket)) return;
    // An empty or missing answer keeps the tiles already shown; only the loader is cleared.
    if (items?.length) list.setPresidentList(withSeparator(items));
    list.setPresidentLoader(false);
  };

  // Follows the same ticket steps as the presidents' request, but on its own counter and loader,
  // so either list can finish first.
  const getPresidentVideoList = async () => {
    const ticket = requests.videos.start();
    list.setPresidentVideoLoader(true);
    const answer = await presidentsApi.getPresidentVideos(list.orderText);
    if (!requests.videos.isLatest(ticket)) return;
    if (answer?.usPresidentCollection?.items?.length) {
      list.setPresidentVideoList(answer);
      // Passing null clears the selection. It happens only together with new videos, so the old
      // list keeps its filter when an answer brings none.
      togglePresident(userStore, null);
    }
    list.setPresidentVideoLoader(false);
  };

  // Starts both requests without waiting. Each reads orderText before its first await, so the
  // order must be set before this is called.
  const onFilterChange = () => {
    void getPresidentList();
    void getPresidentVideoList();
  };

  // Loads once on mount; chip presses load again themselves.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(onFilterChange, []);

  // Handed over as a function and called inside the carousel's render, which places the chips
  // between its header and its row.
  const renderFilterView = () => (
    <SortChips
      selected={list.selectedSortFilter}
      onPress={(name, order) => {
        // Both setters come before onFilterChange: A-Z must have stored lastName_ASC by the time
        // the requests read the order.
        list.setSelectedSortFilter(name);
        list.setOrderText(order);
        onFilterChange();
      }}
    />
  );

  return (
    <View testID="president-list">
      <PresidentCarousel
        blockData={{
          headline: 'Presidents',
          presidents: list.presidentList,
          loader: list.presidentLoader,
        }}
        onSeeAll={() => presidentSliderRef.current?.open()}
        filter={renderFilterView}
      />
      <PresidentVideoList
        loader={list.presidentVideoLoader}
        data={Array.isArray(list.presidentVideoList) ? undefined : list.presidentVideoList}
      />
      <PresidentsSeeAllSlider
        setSliderRef={(handle) => {
          // The slider hands its open and close handle over here. Until it has, "See All" finds
          // null and does nothing.
          presidentSliderRef.current = handle;
        }}
        onClose={() => presidentSliderRef.current?.close()}
      />
    </View>
  );
});
