import { observer } from 'mobx-react';
import React, { useEffect, useMemo } from 'react';
import { useRefinementList, type UseRefinementListProps } from 'react-instantsearch-core';

import type { SeriesRecord } from '@/core/search/searchVocabulary';
import { useStores } from '@/stores/StoreProvider';

import { FilterChipRow } from './FilterChipRow';
import { seriesTransform } from './filterTransforms';

export interface FilterSeriesProps {
  attribute: string;
  limit: number;
  allSeries?: SeriesRecord[];
}

const EMPTY_LOADER_MS = 5000;

/** The sheet's series chips, only those of the screen's series list, in its order. */
export const FilterSeries = observer(function FilterSeries({
  attribute,
  limit,
  allSeries,
}: FilterSeriesProps) {
  const { loaderStore } = useStores();
  // One function per series list: a new one on every drawing would build the list anew.
  const transformItems: UseRefinementListProps['transformItems'] = useMemo(
    () => seriesTransform(allSeries),
    [allSeries],
  );
  const { items, refine } = useRefinementList({ attribute, limit, transformItems });
  useEffect(() => {
    if (items.length > 0) {
      loaderStore.hideLoader();
      return;
    }
    loaderStore.showLoader();
    // Not cancelled: an answer without series values must not leave the loader up.
    setTimeout(() => loaderStore.hideLoader(), EMPTY_LOADER_MS);
  }, [items, loaderStore]);
  return <FilterChipRow items={items} refine={refine} testID="filter-series" />;
});
