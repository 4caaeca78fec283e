/*
 * Joins the search hits with editorial content fetched once at mount, builds typed rows from both
 * and draws them as lines of one or more cells. Scrolling feeds one animated value, from which the
 * header's whole animation is derived. The search state lives in the kids store, while editorial
 * content and the tip flag live in a local observable, so a change in either redraws the list.
 * Events from elsewhere in the app can toggle the search view or fold the header, and both work by
 * scrolling the list.
 */
import { observer, useLocalObservable } from 'mobx-react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  LayoutAnimation,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useClearRefinements, useInfiniteHits, useInstantSearch } from 'react-instantsearch-core';

import { DataLoader } from '@/components/DataLoader';
import { Text } from '@/components/Text';
import { EVENT_TYPE } from '@/core/constants/events';
import { scrollViewProps } from '@/core/constants/options';
import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { eventBus } from '@/core/utils/eventBus';
import type { KidsHit } from '@/core/utils/kidsHits';
import { useStores } from '@/stores/StoreProvider';

import { fetchKidsDefaultContent } from './kidsDefaultContent';
import { KidsHeader } from './KidsHeader';
import { HEADER_EXPANDED_ANIM } from './KidsHeader.styles';
import { createHeaderAnimation } from './kidsHeaderAnimation';
import { KidsResultLoader } from './KidsResultLoader';
import { KidsRow } from './KidsRow';
import {
  buildKidsRows,
  pinnedUnion,
  rowKeys,
  rowLines,
  type KidsLine,
  type KidsCollection,
} from './kidsRows';
import { styles } from './KidsResult.styles';
import { SelectedFilters } from './SelectedFilters';

export const NO_KIDS_RESULTS = 'Sorry! No results found.';
/**
 * Milliseconds counted from the moment the editorial fetch settles, not from mount.
 */
export const TOOLTIP_DELAY = 500;
const SCROLL_TOP_DELAY = 1000;

export interface KidsResultProps {
  onPressFilter?: () => void;
}

/**
 * InstantSearch supplies artificial results before the first response, so a mere null check would
 * take that placeholder for a real answer with no hits.
 */
const isAnswer = (results: unknown): boolean =>
  !!results && !(results as { __isArtificial?: boolean }).__isArtificial;

/** The body of the kids area: the folding header, the chips and the two-column list. */
export const KidsResult = observer(function KidsResult({ onPressFilter }: KidsResultProps) {
  const { kidsSearchStore, userStore, deviceStore } = useStores();
  const { items: hits, isLastPage, showMore } = useInfiniteHits<KidsHit>();
  const { results, status } = useInstantSearch();
  const { refine: clearRefinements } = useClearRefinements();
  // A ref and not state, since it changes at scroll rate and must not cause renders. The header
  // toggle reads it to work out its target.
  const scrollOffset = useRef(0);
  const list = useRef<FlatList<KidsLine>>(null);
  const state = useLocalObservable(() => ({
    pinnedContent: undefined as ReturnType<typeof pinnedUnion> | undefined,
    blurbContent: undefined as KidsCollection[] | undefined,
    toolTipVisible: false,
    refresh: Date.now(),
    setPinnedContent(data: unknown) {
      this.pinnedContent = pinnedUnion(data);
    },
    setBlurbContent(blurb: KidsCollection[]) {
      this.blurbContent = blurb;
    },
    setToolTipVisible(flag: boolean) {
      this.toolTipVisible = flag;
    },
    setRefresh() {
      this.refresh = Date.now();
    },
  }));
  // The lazy initialisers create the value and its animation once. Recreating either would cut the
  // header off from the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [animation] = useState(() => createHeaderAnimation(scrollY));

  const scrollTo = useCallback((offset: number, animated = true) => {
    list.current?.scrollToOffset({ offset, animated });
  }, []);

  // The layout animation applies to the next layout change, so it must be configured before the
  // store toggles the search view.
  const toggleSearchView = useCallback(() => {
    scrollTo(0);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    kidsSearchStore.toggleIsSearchShowing();
  }, [kidsSearchStore, scrollTo]);

  useEffect(() => {
    let tooltipTimer: ReturnType<typeof setTimeout> | undefined;
    const scheduleTooltip = () => {
      tooltipTimer = setTimeout(() => {
        // Checked when the timer fires, so a tip shown elsewhere in the meantime suppresses this
        // one. The flag is stored as the tip opens, not when the user closes it.
        if (userStore.kidsToolTipShown) return;
        state.setToolTipVisible(true);
        userStore.setKidsToolTipShown(true);
      }, TOOLTIP_DELAY);
    };
    fetchKidsDefaultContent()
      .then((content) => {
        state.setPinnedContent(content.pinned);
        kidsSearchStore.setKidsConfig(content.config);
        // A missing series order leaves the store's present order untouched. An error in any of
        // these steps skips the later ones, yet the tip is still scheduled.
        if (content.kidsSeries) kidsSearchStore.setKidsSeriesOrder(content.kidsSeries);
        state.setBlurbContent(content.blurb);
      })
      // A failing CMS query is swallowed: the list works on the hits alone.
      .catch(() => undefined)
      .finally(scheduleTooltip);
    const subscriptions = [
      eventBus.addListener(EVENT_TYPE.KIDS_SEARCH, toggleSearchView),
      eventBus.addListener(EVENT_TYPE.TOGGLE_HEADER, () => {
        // The list isn't mounted while the loader or the empty message is shown, so there is
        // nothing to scroll.
        if (!list.current) return;
        // A search row at opacity 0 means the header is folded. From offset 500 the target is then
        // 500 minus HEADER_EXPANDED_ANIM, which unfolds it; otherwise the same distance is added.
        const folded = animation.currentSearchRowOpacity() === 0;
        scrollTo(scrollOffset.current + (folded ? -HEADER_EXPANDED_ANIM : HEADER_EXPANDED_ANIM));
      }),
    ];
    return () => {
      if (tooltipTimer) clearTimeout(tooltipTimer);
      subscriptions.forEach((subscription) => subscription.remove());
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scrollToTop = useCallback(
    (animated = true, delay = SCROLL_TOP_DELAY) => {
      // The wait applies even to jumps without animation unless the caller passes its own delay.
      setTimeout(() => scrollTo(0, animated), delay);
    },
    [scrollTo],
  );

  const onShowClick = useCallback((item: { slug?: string | null }) => {
    router.jump(SCENES.SERIES, { slug: item.slug ?? undefined });
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event?.nativeEvent?.contentOffset?.y ?? 0;
      // The ref serves later calculations and the animated value moves the header, so both must be
      // set from the same event.
      scrollOffset.current = offset;
      scrollY.setValue(offset);
    },
    [scrollY],
  );

  // The query is cleared first, then the new key remounts the search row so its input starts
  // afresh.
  const clearSearch = () => {
    kidsSearchStore.clearSearchQuery();
    state.setRefresh();
  };

  const unrefined = kidsSearchStore.hasNoSearchRefinements;
  const rows = buildKidsRows(hits, {
    unrefined,
    pinnedContent: state.pinnedContent,
    kidsConfig: kidsSearchStore.kidsConfig,
    blurbContent: state.blurbContent,
  });
  // The keys are worked out from the same rows array, so the two must be passed as a matching
  // pair.
  const lines = rowLines(rows, rowKeys(rows));

  const answered = isAnswer(results);
  const searching = status === 'loading' || status === 'stalled';
  const query = kidsSearchStore.currentSearchState.query;
  let body: React.ReactNode;
  // The loader is for a slow first search. Once a real answer exists, a stalled search falls
  // through to the next case and the current list stays in place.
  if (status === 'stalled' && !answered) {
    body = <KidsResultLoader />;
  } else if (searching || query || !answered || (results?.nbHits ?? 0) !== 0) {
    body = (
      <>
        <SelectedFilters gradeShow={!kidsSearchStore.isSearchShowing} scrollTop={scrollToTop} />
        <FlatList
          {...scrollViewProps}
          ref={list}
          testID="kids-results"
          data={lines}
          keyExtractor={(line) => line.key}
          renderItem={({ item }) => (
            <View style={styles.line}>
              {item.cells.map(({ row, index }) => (
                <KidsRow key={index} row={row} index={index} onShowClick={onShowClick} />
              ))}
            </View>
          )}
          windowSize={5}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // The end can be reached again after the last page, so the check prevents a needless
            // request.
            if (!isLastPage) showMore();
          }}
          ListFooterComponent={
            <View style={styles.footer}>{!isLastPage ? <DataLoader /> : null}</View>
          }
        />
      </>
    );
  } else {
    body = (
      <View style={styles.empty} testID="kids-no-results">
        <Text style={styles.emptyText}>{NO_KIDS_RESULTS}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.emptyButton}
          hitSlop={{ left: 10, right: 10, top: 5, bottom: 5 }}
          onPress={() => clearRefinements()}
        >
          <Text style={styles.emptyButtonText}>
            {deviceStore.isInternetConnected ? 'Clear search' : 'Reload'}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  // The header stays mounted across all three bodies, so the search box keeps its state when the
  // loader, list and message change places.
  return (
    <View style={styles.root}>
      <KidsHeader
        animation={animation}
        refresh={state.refresh}
        toolTipVisible={state.toolTipVisible}
        onCloseToolTip={() => state.setToolTipVisible(false)}
        onPressFilter={() => onPressFilter?.()}
        toggleSearchView={toggleSearchView}
        clearSearch={clearSearch}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
});
