/*
 * Shows one kind of personal library, with the kind supplying the rows, total, texts and optional
 * removal. A LibraryListModel fetches pages and tracks loading and removals, while the rows
 * themselves are read from playlistStore. Mounting requests the first page, nearing the end
 * requests the next, and observer redraws as the model and store change. Removal goes from a row's
 * menu through a confirming alert to the model.
 */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { FlatList, View } from 'react-native';

import { DataLoader } from '@/components/DataLoader';
import { NoData } from '@/components/NoData';
import { Text } from '@/components/Text';
import { Toaster } from '@/components/Toaster';
import { useMountEffect } from '@/components/hooks/useMountEffect';
import { logMyVantariScreenView } from '@/core/analytics/segmentScreenViews';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { alerts } from '@/platform/alerts';
import type { LibraryRow } from '@/stores/contentEntries';
import { useStores } from '@/stores/StoreProvider';

import type { LibraryKind } from './libraryKinds';
import { uniqueRows } from './libraryKinds';
import { LibraryListModel } from './LibraryListModel';
import { LibraryRowItem } from './LibraryRowItem';
import { styles } from './LibraryList.styles';

export interface LibraryListProps {
  kind: LibraryKind;
  onSelectVideo(row: LibraryRow): void;
}

/** A personal-library list: header, unique rows, further pages and, where it has one, removal. */
export const LibraryList = observer(function LibraryList({ kind, onSelectVideo }: LibraryListProps) {
  const { playlistStore, loaderStore, deviceStore } = useStores();
  // The initialiser runs once per mounted list, so paging and removal state survive re-renders and
  // stay tied to the first render's kind.
  const [model] = useState(
    () =>
      new LibraryListModel(kind, {
        // Passed as a function so that the client is read when needed, not fixed at mount.
        client: () => ApolloClientApi.client,
        playlistStore,
        loaderStore,
        toast: (message) =>
          Toaster({ message, type: 'danger', isInternetConnected: deviceStore.isInternetConnected }),
      }),
  );

  useMountEffect(() => {
    void model.getFirstPage();
    logMyVantariScreenView(kind.tab);
  });

  const removal = kind.removal;
  const onClickMenuClick = (row: LibraryRow) => {
    // Kinds without removal pass no menu handler to their rows; the check also narrows the type
    // for the code below.
    if (!removal) return;
    alerts.showAlert(
      'Confirmation',
      removal.message,
      [{ text: 'Cancel', style: 'cancel' }, { text: 'Confirm', onPress: () => void model.handleRemove(row) }],
      { cancelable: false },
    );
  };

  // Must come before the empty check, or the "nothing found" text would show while the first page
  // is still loading.
  if (!model.dataFetched) return <View style={styles.area} />;
  const stored = kind.rows(playlistStore);
  if (stored.length === 0) return <NoData text={kind.emptyText} />;

  // Kinds that are not windowed keep FlatList's own defaults.
  const windowProps = kind.windowed ? { initialNumToRender: 10, windowSize: 10 } : {};
  // A threshold of 1 asks for the next page while the end is still one list height away. Repeated
  // videos are dropped for display only, so the header's total can exceed the rows shown. A row
  // without an id is keyed by video id and index.
  return (
    <FlatList
      style={styles.area}
      contentContainerStyle={styles.content}
      data={uniqueRows(stored)}
      keyExtractor={(row, index) => row.id ?? `${row.video_id ?? ''}-${index}`}
      ListHeaderComponent={<Text style={styles.header} testID="library-header">{kind.header(kind.total(playlistStore))}</Text>}
      ListFooterComponent={model.loadingMoreData ? <DataLoader /> : null}
      onEndReachedThreshold={1}
      onEndReached={() => void model.getNextPage()}
      renderItem={({ item }) => (
        <LibraryRowItem
          row={item}
          onPress={onSelectVideo}
          onMenu={removal ? onClickMenuClick : undefined}
          menuDisabled={model.isRemoving(item)}
          titleOnTheme={kind.titleOnTheme}
        />
      )}
      {...windowProps}
    />
  );
});
