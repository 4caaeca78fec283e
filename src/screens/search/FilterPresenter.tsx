import { observer } from 'mobx-react';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useRefinementList } from 'react-instantsearch-core';

import { useStores } from '@/stores/StoreProvider';

import { Cell } from './Cell';
import { byLabel } from './filterTransforms';
import { PresenterSearchBox } from './PresenterSearchBox';

export interface FilterPresenterProps {
  attribute: string;
  limit: number;
}

/** The presenter search box above one check-box row per presenter, by label. */
export const FilterPresenter = observer(function FilterPresenter({
  attribute,
  limit,
}: FilterPresenterProps) {
  const { loaderStore } = useStores();
  const { items, refine } = useRefinementList({ attribute, limit });
  useEffect(() => {
    if (items.length > 0) loaderStore.hideLoader();
  }, [items, loaderStore]);
  return (
    <View testID="filter-presenters">
      <PresenterSearchBox />
      {items.length > 0
        ? byLabel(items).map((item) => (
            <Cell key={item.label} item={item} onRefine={(value) => refine(value.value)} />
          ))
        : null}
    </View>
  );
});
