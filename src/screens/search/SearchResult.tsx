import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import React, { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { useInfiniteHits, useInstantSearch } from 'react-instantsearch-core';

import { DataLoader } from '@/components/DataLoader';
import { Text } from '@/components/Text';
import type { VideoHit } from '@/core/api/relatedVideos';
import { scrollViewProps } from '@/core/constants/options';
import { useStores } from '@/stores/StoreProvider';

import { SearchFailureNotice } from './SearchFailureNotice';
import { SearchHitRow } from './SearchHitRow';
import { styles } from './SearchResult.styles';

export const NO_RESULTS = 'No Results Found';

export interface SearchResultProps {
  onSelectVideo?: (hit: VideoHit) => void;
}

/** Results the kit made up before any answer came. */
const isAnswer = (results: unknown): boolean =>
  !!results && !(results as { __isArtificial?: boolean }).__isArtificial;

/**
 * The endless hit list of the screen's root, with the global loader for the first search only,
 * "No Results Found" when a search answered no hits, and a failed search said as such.
 */
export const SearchResult = observer(function SearchResult({ onSelectVideo }: SearchResultProps) {
  const { loaderStore, searchStore } = useStores();
  const { results, status, error, refresh } = useInstantSearch();
  const { items, isLastPage, showMore } = useInfiniteHits<VideoHit>();

  const answered = isAnswer(results);
  // Before its first answer a root is searching, unless that search failed.
  const searching =
    status === 'loading' || status === 'stalled' || (!answered && status === 'idle' && !error);
  const firstSearch = searching && !answered;
  // A failure is not an empty library: it is said, and the search can be asked for again.
  const failed = status === 'error';

  const showedLoader = useRef(false);
  useEffect(() => {
    if (firstSearch) loaderStore.showLoader();
    else loaderStore.hideLoader();
    showedLoader.current = firstSearch;
  }, [firstSearch, loaderStore]);
  useEffect(
    () => () => {
      if (showedLoader.current) loaderStore.hideLoader();
    },
    [loaderStore],
  );

  // A removed chip asks for a restart from page 1, once; answered here, not while drawing.
  useEffect(
    () =>
      reaction(
        () => searchStore.forceUpdate,
        (force) => {
          if (!force) return;
          const copy = searchStore.getCurrentSearchState;
          copy.page = 1;
          searchStore.forceUpdateSearchResult(false);
          searchStore.setCurrentSearchState(copy);
        },
        { fireImmediately: true },
      ),
    [searchStore],
  );

  if (!answered || (results?.nbHits ?? 0) === 0) {
    if (failed) return <SearchFailureNotice onRetry={refresh} />;
    return (
      <View style={styles.notice} testID="search-notice">
        <Text style={styles.noticeText}>{searching ? '' : NO_RESULTS}</Text>
      </View>
    );
  }

  const noChips = searchStore.getSelectedRefineFilter.length === 0;
  return (
    <View style={styles.list}>
      {failed ? <SearchFailureNotice banner onRetry={refresh} /> : null}
      <FlatList
        {...scrollViewProps}
        testID="search-results"
        style={styles.list}
        data={items}
        keyExtractor={(hit) => hit.objectID}
        extraData={noChips}
        renderItem={({ item, index }) => (
          <SearchHitRow
            hit={item}
            onSelectVideo={onSelectVideo}
            extraTopMargin={index === 0 && noChips}
          />
        )}
        onEndReached={() => {
          // While a new search runs, the end reached is that of the old hits: a page asked for
          // now would be a later page of the new search, drawn without its first.
          if (!isLastPage && status === 'idle') showMore();
        }}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          <View style={styles.footer}>
            {!isLastPage ? <DataLoader containerStyle={styles.footerLoader} /> : null}
          </View>
        }
      />
    </View>
  );
});
