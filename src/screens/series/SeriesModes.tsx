/** The mode container of the series page, re-created with its entry animation on every switch. */
import { toJS } from 'mobx';
import { observer } from 'mobx-react';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useConfigure } from 'react-instantsearch-core';

import { ALGOLIA } from '@/core/constants/links';
import { createSearchClient } from '@/core/search/searchClients';
import { capitalizeEachWord } from '@/core/utils/format';
import { AllModules } from '@/screens/blocks/AllModules';
import { ControlledSearchRoot } from '@/screens/search/connectors/ControlledSearchRoot';
import { useStores } from '@/stores/StoreProvider';

import { DefaultFeatureTags } from './DefaultFeatureTags';
import { EntryView, type EntryLook } from './EntryView';
import { FeatureTags } from './FeatureTags';
import { RelatedSeries } from './RelatedSeries';
import { SeriesSearchBox } from './SeriesSearchBox';
import { ALL_VIDEOS, featuredTagsOf, seriesFilters } from './seriesLogic';
import type { SeriesDetail } from './types';
import { VideoHits } from './VideoHits';

// One search client for the whole run, made when this screen's code first loads.
const searchClient = createSearchClient();

/**
 * A negative offset lets the landing slide in from above; the search below starts at the same
 * distance on the other side.
 */
const LANDING_FROM: EntryLook = { opacity: 0.5, scale: 0.9, translateY: -300 };
const SEARCH_FROM: EntryLook = { opacity: 0.5, scale: 0.9, translateY: 300 };
/**
 * The search box has its own, slower entry inside the search view: it grows from a fifth of its
 * size and doesn't slide.
 */
const SEARCH_BOX_FROM: EntryLook = { opacity: 0, scale: 0.2 };

/**
 * A component without output, because useConfigure is a hook and has to run below the search root
 * whose filters it sets.
 */
function SeriesConfigure({ filters }: { filters: string }) {
  useConfigure({ filters });
  return null;
}

export interface SeriesModesProps {
  series: SeriesDetail;
  excludedIds: readonly string[] | undefined;
  /**
   * The page's own timers, which it cancels when it goes away, so a delayed tag choice can't reach
   * the store afterwards.
   */
  schedule: (run: () => void, ms: number) => void;
}

/**
 * Both modes share one container whose key is the mode, so a switch unmounts the whole subtree,
 * search root included, and plays the entry animation again. The search state survives this
 * because it lives in the store: the root reads it from there and writes its changes back.
 */
export const SeriesModes = observer(function SeriesModes({
  series,
  excludedIds,
  schedule,
}: SeriesModesProps) {
  const { seriesStore } = useStores();
  // Reading the flag inside an observer is what makes a mode change in the store redraw this
  // component.
  const { showBlocks } = seriesStore;
  const tags = useMemo(() => featuredTagsOf(series), [series]);
  const allVideos = series.closer === ALL_VIDEOS;
  // Featured tags filter the video list, so without the 'All Videos' closer, which brings that
  // list, they are not shown in either mode.
  const showTags = tags.length > 0 && allVideos;
  // Wraps the blocks in the nested form that AllModules takes. The memo keeps the same object
  // while the series stays the same, so store changes don't hand the modules new data.
  const page = useMemo(
    () => ({ data: { items: [{ contentBlocksCollection: series.contentBlocksCollection }] } }),
    [series],
  );
  // The menu's values are the capitalised tags: chosen as written, no pill would show it chosen.
  const chooseTag = (tag: string) =>
    seriesStore.setCurrentSearchState({ menu: { tags: capitalizeEachWord(tag) }, query: '' });
  // The key turns from 'true' to 'false' when the search opens. The search root stands in both
  // modes, since the landing's video list needs it too; only the search box and the selectable
  // tags wait for the search mode. The store's state goes in through toJS, as a plain copy and not
  // a MobX observable.
  return (
    <EntryView
      key={String(showBlocks)}
      from={showBlocks ? LANDING_FROM : SEARCH_FROM}
      duration={showBlocks ? 100 : 300}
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
          <EntryView from={SEARCH_BOX_FROM} duration={500}>
            <SeriesSearchBox title={series.title} />
          </EntryView>
        )}
        {!showBlocks && showTags ? <FeatureTags featuredTags={tags} /> : null}
        {allVideos ? <VideoHits showBlocks={showBlocks} title={series.title} /> : null}
        <SeriesConfigure filters={seriesFilters(series.title, showBlocks, excludedIds)} />
      </ControlledSearchRoot>
    </EntryView>
  );
});
