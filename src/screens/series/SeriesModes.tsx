/** The mode container of the series page, re-created with its entry animation on every switch. */
import { toJS } from 'mobx';
import { observer } from 'mobx-react';
import { useMemo } from 'react';
import { View } from 'react-native';
import Animated, { Keyframe } from 'react-native-reanimated';
import { useConfigure } from 'react-instantsearch-core';

import { ALGOLIA } from '@/core/constants/links';
import { createSearchClient } from '@/core/search/searchClients';
import { capitalizeEachWord } from '@/core/utils/format';
import { AllModules } from '@/screens/blocks/AllModules';
import { ControlledSearchRoot } from '@/screens/search/connectors/ControlledSearchRoot';
import { useStores } from '@/stores/StoreProvider';

import { DefaultFeatureTags } from './DefaultFeatureTags';
import { FeatureTags } from './FeatureTags';
import { RelatedSeries } from './RelatedSeries';
import { SeriesSearchBox } from './SeriesSearchBox';
import { ALL_VIDEOS, featuredTagsOf, seriesFilters } from './seriesLogic';
import type { SeriesDetail } from './types';
import { VideoHits } from './VideoHits';

// One search client for the whole run, made when this screen's code first loads.
const searchClient = createSearchClient();

const entering = (offset: number, duration: number) =>
  new Keyframe({
    0: { opacity: 0.5, transform: [{ translateY: offset }, { scale: 0.9 }] },
    100: { opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] },
  }).duration(duration);

const LANDING_ENTERING = entering(-300, 100);
const SEARCH_ENTERING = entering(300, 300);
const SEARCH_BOX_ENTERING = new Keyframe({
  0: { opacity: 0, transform: [{ scale: 0.2 }] },
  100: { opacity: 1, transform: [{ scale: 1 }] },
}).duration(500);

function SeriesConfigure({ filters }: { filters: string }) {
  useConfigure({ filters });
  return null;
}

export interface SeriesModesProps {
  series: SeriesDetail;
  excludedIds: readonly string[] | undefined;
  schedule: (run: () => void, ms: number) => void;
}

export const SeriesModes = observer(function SeriesModes({
  series,
  excludedIds,
  schedule,
}: SeriesModesProps) {
  const { seriesStore } = useStores();
  const { showBlocks } = seriesStore;
  const tags = useMemo(() => featuredTagsOf(series), [series]);
  const allVideos = series.closer === ALL_VIDEOS;
  const showTags = tags.length > 0 && allVideos;
  const page = useMemo(
    () => ({ data: { items: [{ contentBlocksCollection: series.contentBlocksCollection }] } }),
    [series],
  );
  // The menu's values are the capitalised tags: chosen as written, no pill would show it chosen.
  const chooseTag = (tag: string) =>
    seriesStore.setCurrentSearchState({ menu: { tags: capitalizeEachWord(tag) }, query: '' });
  return (
    <Animated.View
      key={String(showBlocks)}
      entering={showBlocks ? LANDING_ENTERING : SEARCH_ENTERING}
      testID={showBlocks ? 'series-landing' : 'series-search'}
    >
      {showBlocks && showTags ? (
        <View>
          <DefaultFeatureTags items={tags} schedule={schedule} chooseTag={chooseTag} />
        </View>
      ) : null}
      {showBlocks ? <AllModules data={page} /> : null}
      {showBlocks ? (
        <RelatedSeries blockData={{ seriesCollection: series.relatedSeriesCollection }} />
      ) : null}
      <ControlledSearchRoot
        searchClient={searchClient}
        indexName={ALGOLIA.INDEX}
        searchState={toJS(seriesStore.currentSearchState)}
        onSearchStateChange={seriesStore.setCurrentSearchState}
      >
        {showBlocks ? null : (
          <Animated.View entering={SEARCH_BOX_ENTERING}>
            <SeriesSearchBox title={series.title} />
          </Animated.View>
        )}
        {!showBlocks && showTags ? <FeatureTags featuredTags={tags} /> : null}
        {allVideos ? <VideoHits showBlocks={showBlocks} title={series.title} /> : null}
        <SeriesConfigure filters={seriesFilters(series.title, showBlocks, excludedIds)} />
      </ControlledSearchRoot>
    </Animated.View>
  );
});
