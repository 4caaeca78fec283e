import { observer } from 'mobx-react';
import React from 'react';

import { useMountEffect } from '@/components/hooks/useMountEffect';
import { useStores } from '@/stores/StoreProvider';
import { SCENES } from '@/core/navigation/sceneTable';

import { ScenePlaceholder } from '../ScenePlaceholder';

export interface SearchProps {
  query?: string;
}

/** Placeholder of the search screen: an opening query becomes the search text. */
export const Search = observer(function Search({ query }: SearchProps) {
  const { searchStore } = useStores();

  // Applied once, when the screen mounts.
  useMountEffect(() => {
    if (query) searchStore.setSearchText(query);
  });

  return <ScenePlaceholder scene={SCENES.SEARCH} title="Search" detail={searchStore.searchText} />;
});
