import { observer } from 'mobx-react';
import React, { useEffect } from 'react';
import { useRefinementList } from 'react-instantsearch-core';

import { useStores } from '@/stores/StoreProvider';

import { FilterChipRow } from './FilterChipRow';

export interface FilterTopicsProps {
  attribute: string;
  limit: number;
}

/** The sheet's topic chips. No values yet means a search still on its way: the loader shows. */
export const FilterTopics = observer(function FilterTopics({
  attribute,
  limit,
}: FilterTopicsProps) {
  const { loaderStore } = useStores();
  const { items, refine } = useRefinementList({ attribute, limit });
  useEffect(() => {
    if (items.length === 0) loaderStore.showLoader();
    else loaderStore.hideLoader();
  }, [items, loaderStore]);
  return <FilterChipRow items={items} refine={refine} testID="filter-topics" />;
});
