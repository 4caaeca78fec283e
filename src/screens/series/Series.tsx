/**
 * The page of one series: its landing (header, featured tags, blocks, related series and the
 * "All From" list) or its in-series search, switched by the nav bar and the featured tags.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { NoData } from '@/components/NoData';
import { Page } from '@/components/Page';
import { TopBarGround } from '@/components/TopBarGround';
import { VirtualizedList } from '@/components/VirtualizedList';
import { seriesScreenView } from '@/core/analytics/segmentScreenViews';
import { EVENT_TYPE } from '@/core/constants/events';
import { Colors } from '@/core/theme/Colors';
import { eventBus } from '@/core/utils/eventBus';
import { useStores } from '@/stores/StoreProvider';

import { getSeriesDetail } from './seriesApi';
import { SeriesHeader } from './SeriesHeader';
import { SeriesLandingLoader } from './SeriesLandingLoader';
import { getContentFulVideoIds } from './seriesLogic';
import { SeriesModes } from './SeriesModes';
import { styles } from './Series.styles';
import { createScreenTimers } from './seriesTimers';
import type { SeriesDetail } from './types';

export const SERIES_TOGGLE_DELAY_MS = 300;
export const SERIES_EMPTY_TEXT = 'No Data available...';

export interface SeriesProps {
  slug?: string;
}

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; series: SeriesDetail };

const LOADING: Load = { state: 'loading' };

export const Series = observer(function Series({ slug }: SeriesProps) {
  const { seriesStore } = useStores();
  // The router keeps this screen when a jump brings another slug: each slug gets its own load,
  // and until it answers the skeleton shows, not the series before.
  const shownSlug = slug ?? '';
  const [loaded, setLoaded] = useState<{ slug: string; load: Load }>({
    slug: shownSlug,
    load: LOADING,
  });
  const load = loaded.slug === shownSlug ? loaded.load : LOADING;
  const [timers] = useState(createScreenTimers);
  const contentBlocksVideoIds = useRef<string[] | undefined>(undefined);
  const flatListRef = useRef<FlatList<never> | null>(null);

  useEffect(() => {
    let mounted = true;
    // A series always opens on its landing, whatever the last one was left in.
    seriesStore.setShowBlocks(true);
    seriesStore.resetRefinements();
    seriesScreenView(shownSlug);
    const setLoad = (next: Load) => setLoaded({ slug: shownSlug, load: next });
    void getSeriesDetail(shownSlug).then((series) => {
      if (!mounted) return;
      if (!series) {
        setLoad({ state: 'failed' });
        return;
      }
      try {
        contentBlocksVideoIds.current = getContentFulVideoIds(series);
      } catch {
        // A malformed block keeps the previous exclusions.
      }
      setLoad({ state: 'ready', series });
    });
    const listener = eventBus.addListener(EVENT_TYPE.TOGGLE_SERIES_BLOCKS, (showBlocks) => {
      timers.schedule(() => {
        seriesStore.setShowBlocks(showBlocks);
        flatListRef.current?.scrollToOffset?.({ offset: 0, animated: true });
        if (showBlocks) seriesStore.resetRefinements();
      }, SERIES_TOGGLE_DELAY_MS);
    });
    return () => {
      mounted = false;
      timers.cancelAll();
      listener.remove();
      seriesStore.resetRefinements();
      seriesStore.setShowBlocks(true);
    };
  }, [seriesStore, shownSlug, timers]);

  return (
    <Page hasDefaultNavBar={false} bgColor={Colors.backgroundBlur}>
      {load.state === 'loading' ? <SeriesLandingLoader /> : null}
      {load.state === 'failed' ? <NoData text={SERIES_EMPTY_TEXT} style={styles.empty} /> : null}
      {load.state === 'ready' ? (
        <VirtualizedList
          testID="series-page"
          containerStyle={styles.list}
          setRef={(list) => {
            flatListRef.current = list;
          }}
        >
          {seriesStore.showBlocks ? <SeriesHeader seriesDetails={load.series} /> : null}
          <SeriesModes
            series={load.series}
            excludedIds={contentBlocksVideoIds.current}
            schedule={timers.schedule}
          />
        </VirtualizedList>
      ) : null}
      {load.state === 'ready' ? (
        <TopBarGround testID="series-top-backdrop" />
      ) : null}
    </Page>
  );
});
