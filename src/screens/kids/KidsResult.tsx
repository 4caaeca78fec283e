import { observer } from 'mobx-react';
import React, { useEffect } from 'react';

import { Text } from '@/components/Text';
import { EVENT_TYPE } from '@/core/constants/events';
import { eventBus } from '@/core/utils/eventBus';
import { useStores } from '@/stores/StoreProvider';

import { styles } from './KidsResult.styles';

/** Placeholder of the kids results: its header query and the search-box toggle. */
export const KidsResult = observer(function KidsResult() {
  const { kidsSearchStore } = useStores();

  useEffect(() => {
    const subscriptions = [
      eventBus.addListener(EVENT_TYPE.KIDS_SEARCH, () => kidsSearchStore.toggleIsSearchShowing()),
      // The placeholder has no list to move under its header.
      eventBus.addListener(EVENT_TYPE.TOGGLE_HEADER, () => undefined),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [kidsSearchStore]);

  const query = kidsSearchStore.currentSearchState?.query;
  return (
    <Text style={styles.text} testID="kids-results">
      {kidsSearchStore.isSearchShowing ? 'Search' : 'Browse'}
      {query ? `: ${query}` : ''}
    </Text>
  );
});
