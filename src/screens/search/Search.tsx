import { observer } from 'mobx-react';
import React, { useEffect } from 'react';

import { useStores } from '@/stores/StoreProvider';

import { ScenePlaceholder } from '../ScenePlaceholder';

export interface SearchProps {
  query?: string;
}

/** Placeholder of the search screen: an opening query becomes the search text. */
export const Search = observer(function Search({ query }: SearchProps) {
  const { searchStore } = useStores();

  useEffect(() => {
    if (query) searchStore.setSearchText(query);
    // Applied once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <ScenePlaceholder scene="search" title="Search" detail={searchStore.searchText} />;
});
