import type { UiState } from 'instantsearch.js';
import React, { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { InstantSearch, useConfigure, useInstantSearch } from 'react-instantsearch-core';

import { ALGOLIA } from '@/core/constants/links';
import { UPDATE_RELATED_VIDEOS } from '@/core/constants/events';
import { createSearchClient, type SearchClient } from '@/core/search/searchClients';
import { eventBus } from '@/core/utils/eventBus';

import type { KidsSeries, PlayerVideo } from '../logic/types';

import {
  RELATED_HITS_PER_PAGE,
  RELATED_SERIES_ATTRIBUTE,
  RELATED_SERIES_LIMIT,
  RELATED_SIGNAL_DELAY_MS,
  relatedSearchOf,
} from './relatedSearch';
import { styles } from './RelatedVideos.styles';
import { RelatedVideosFilterSeries } from './RelatedVideosFilterSeries';

export interface RelatedVideosProps {
  currentVideo: PlayerVideo | undefined;
  kidsSeries?: KidsSeries[] | null;
}

let client: SearchClient | undefined;
const searchClient = () => (client ??= createSearchClient());

/** A new video, or a new kids list (by reference), redraws the row; nothing else does. */
export function sameRelatedVideosProps(
  prev: RelatedVideosProps,
  next: RelatedVideosProps,
): boolean {
  return (
    prev.currentVideo?.sysId === next.currentVideo?.sysId && prev.kidsSeries === next.kidsSeries
  );
}

function Configure(props: { filters: string; optionalFilters: string[] }) {
  useConfigure({ ...props, hitsPerPage: RELATED_HITS_PER_PAGE });
  return null;
}

/** Search failures show as an empty row, not as errors thrown out of the handlers. */
function CatchSearchErrors() {
  useInstantSearch({ catchError: true });
  return null;
}

function RelatedVideosView({ currentVideo, kidsSeries }: RelatedVideosProps) {
  const search = relatedSearchOf(currentVideo, kidsSeries);
  const [initialUiState] = useState<UiState>(() => ({
    [ALGOLIA.INDEX]: search.defaultRefinement
      ? { refinementList: { [RELATED_SERIES_ATTRIBUTE]: [search.defaultRefinement] } }
      : {},
  }));

  // Every qualifying change signals once, a second later; the first drawing does not.
  const drawn = useRef(false);
  const sysId = currentVideo?.sysId;
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    // Not cancelled on unmount: the player still fetches for the last change.
    setTimeout(() => eventBus.emit(UPDATE_RELATED_VIDEOS), RELATED_SIGNAL_DELAY_MS);
  }, [sysId, kidsSeries]);

  return (
    <View testID="related-videos">
      <View style={styles.separator} />
      <InstantSearch
        searchClient={searchClient()}
        indexName={ALGOLIA.INDEX}
        initialUiState={initialUiState}
        future={{ preserveSharedStateOnUnmount: true }}
      >
        <CatchSearchErrors />
        <RelatedVideosFilterSeries
          attribute={RELATED_SERIES_ATTRIBUTE}
          defaultRefinement={search.defaultRefinement}
          limit={RELATED_SERIES_LIMIT}
          seriesTitles={search.seriesTitles}
        />
        <Configure filters={search.filters} optionalFilters={search.optionalFilters} />
      </InstantSearch>
    </View>
  );
}

/** The series chips under a single video's info panel, in a search root of their own. */
export const RelatedVideos = memo(RelatedVideosView, sameRelatedVideosProps);
