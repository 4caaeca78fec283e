import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';

import { EVENT_TYPE } from '@/core/constants/events';
import { eventBus } from '@/core/utils/eventBus';
import { useStores } from '@/stores/StoreProvider';
import { SCENES } from '@/core/navigation/sceneTable';

import { ScenePlaceholder } from '../ScenePlaceholder';

export const SERIES_TOGGLE_DELAY_MS = 300;

export interface SeriesProps {
  slug?: string;
}

/** Placeholder of the series page: its slug and the landing/search toggle. */
export const Series = observer(function Series({ slug }: SeriesProps) {
  const { seriesStore } = useStores();
  // Read once, when the screen mounts.
  const [shown] = useState(slug);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const subscription = eventBus.addListener(EVENT_TYPE.TOGGLE_SERIES_BLOCKS, (showBlocks) => {
      seriesStore.setAnimForShareIcon(showBlocks);
      timers.push(
        setTimeout(() => {
          seriesStore.setShowBlocks(showBlocks);
          if (showBlocks) seriesStore.resetRefinements();
        }, SERIES_TOGGLE_DELAY_MS),
      );
    });
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, [seriesStore]);

  return (
    <ScenePlaceholder
      scene={SCENES.SERIES}
      title="Series"
      detail={`${shown ?? ''}${seriesStore.showBlocks ? '' : ' (search)'}`.trim()}
    />
  );
});
