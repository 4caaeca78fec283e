import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useInstantSearch, useRefinementList } from 'react-instantsearch-core';

import { DataLoader } from '@/components/DataLoader';
import { TagButton } from '@/components/TagButton';
import { UPDATE_RELATED_VIDEOS } from '@/core/constants/events';
import { eventBus } from '@/core/utils/eventBus';
import { useStores } from '@/stores/StoreProvider';

import {
  chosenSeriesState,
  EMPTY_CHIPS_LOADER_MS,
  limitToSeries,
  type ChipItem,
} from './relatedSearch';
import { styles } from './RelatedVideosFilterSeries.styles';

export interface RelatedVideosFilterSeriesProps {
  attribute: string;
  defaultRefinement: string;
  limit: number;
  seriesTitles?: readonly string[];
}

/** The series chips of the related videos; a tap narrows them to that one series. */
export const RelatedVideosFilterSeries = observer(function RelatedVideosFilterSeries({
  attribute,
  defaultRefinement,
  limit,
  seriesTitles = [],
}: RelatedVideosFilterSeriesProps) {
  const { relatedVideoStore } = useStores();
  const { setIndexUiState } = useInstantSearch();
  // The connector starts over when its options change: the transform changes with the titles only.
  const titlesKey = JSON.stringify(seriesTitles);
  const transformItems = useCallback(
    <T extends ChipItem>(found: T[]) => limitToSeries(found, JSON.parse(titlesKey) as string[]),
    [titlesKey],
  );
  const { items } = useRefinementList({ attribute, limit, transformItems });
  const row = useRef<ScrollView>(null);

  // The row's first drawing stores the video's own series for the player.
  const [first] = useState(() => defaultRefinement);
  useEffect(() => {
    relatedVideoStore.setCurrentSearchState(chosenSeriesState(first));
  }, [relatedVideoStore, first]);

  // The row waits under a loader of its own, never the global one: it comes while the video
  // already plays, and the global loader would hold every touch on it.
  const [waiting, setWaiting] = useState(true);
  const hasItems = items.length > 0;
  useEffect(() => {
    if (hasItems) return undefined;
    setWaiting(true);
    const timer = setTimeout(() => setWaiting(false), EMPTY_CHIPS_LOADER_MS);
    return () => clearTimeout(timer);
  }, [hasItems]);

  const onChipPress = (label: string) => {
    // The connector's own refine toggles; the row wants exactly this one series.
    setIndexUiState((state) => ({
      ...state,
      refinementList: { ...state.refinementList, [attribute]: [label] },
    }));
    row.current?.scrollTo({ x: 0, animated: true });
    relatedVideoStore.setCurrentSearchState(chosenSeriesState(label));
    eventBus.emit(UPDATE_RELATED_VIDEOS);
  };

  if (!hasItems) {
    return waiting ? <DataLoader containerStyle={styles.loader} /> : null;
  }
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="related-series-chips"
    >
      {items.map((item: ChipItem, at: number) =>
        item.label ? (
          <TagButton
            key={item.label}
            text={item.label}
            activeTag={item.isRefined}
            style={[styles.chip, at === 0 && styles.firstChip]}
            testID={`series-chip-${item.label}`}
            onTagPress={() => onChipPress(item.label)}
          />
        ) : null,
      )}
    </ScrollView>
  );
});
