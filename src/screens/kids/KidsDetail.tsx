/*
 * Draws one kids section and loads the content of its selected page. A mobx object local to the
 * component holds the selection, the fetched page and the reload and error flags; the loader from
 * createPageLoader is handed that object, and the observer redraws as it changes. Mounting and
 * tapping a tab set the selection and then call loadSelected, while a pull calls loadSelected
 * alone and so repeats the current page.
 */
import { observer, useLocalObservable } from 'mobx-react';
import React, { useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { NoData } from '@/components/NoData';
import { Page } from '@/components/Page';
import { useMountEffect } from '@/components/hooks/useMountEffect';
import type { KidsDetailParams } from '@/core/navigation/sceneParams';
import { Colors } from '@/core/theme/Colors';

import { AllModules } from '../blocks/AllModules';
import { ModularLoader } from '../blocks/ModularLoader';
import type { MediaPage } from '../blocks/types';
import { HeaderBanner } from './HeaderBanner';
import { createPageLoader, pageKey, type KidsData, type KidsPageRecord } from './kidsDetailPage';
import { styles } from './KidsDetail.styles';
import { TabButton } from './TabButton';

export interface KidsDetailProps {
  kidsData?: KidsDetailParams['kidsData'];
  /** The page request, replaced by tests. */
  fetchPage?: (slug: string) => Promise<MediaPage | null>;
  [prop: string]: unknown;
}

/** A kids section: banner, one tab per page, and the selected page's blocks. */
export const KidsDetail = observer(function KidsDetail({
  kidsData: given,
  fetchPage,
}: KidsDetailProps) {
  // The scene's input is outside data: its page records are read field by field.
  const kidsData = given as KidsData | undefined;
  // reload starts as true, so the first draw shows the loader instead of an AllModules without
  // data.
  const screen = useLocalObservable(() => ({
    selectedPage: undefined as KidsPageRecord | undefined,
    mediaPageData: undefined as MediaPage | null | undefined,
    reload: true,
    error: false,
    setSelectedPage(page: KidsPageRecord | undefined) {
      this.selectedPage = page;
    },
    setMediaPageData(page: MediaPage | null) {
      this.mediaPageData = page;
    },
    // Clears the old error as well: setShown leaves that flag alone, so a retry that succeeds
    // would otherwise still show the failure text.
    setReloading() {
      this.reload = true;
      this.error = false;
    },
    // Both fields change in one action, so no draw can fall between them with the loader gone and
    // the previous page still in place.
    setShown(page: MediaPage | null) {
      this.reload = false;
      this.mediaPageData = page;
    },
    setFailed() {
      this.reload = false;
      this.error = true;
    },
  }));
  // The initialiser keeps one loader for the life of the component; a different fetchPage given in
  // a later draw is not picked up.
  const [load] = useState(() => createPageLoader(screen, fetchPage));
  const pages = kidsData?.pages ?? [];
  // Reads the selection when called, not when drawn, so it sees a page that was set just before.
  const loadSelected = () => void load(pageKey(screen.selectedPage));

  useMountEffect(() => {
    // With an empty section this selects undefined, and no request is sent.
    screen.setSelectedPage(pages[0]);
    loadSelected();
  });

  const selectedKey = pageKey(screen.selectedPage);
  let body: React.ReactNode;
  if (screen.reload) body = <ModularLoader isKids contentStyle={styles.loader} />;
  else if (screen.error) body = <NoData text="No Data available." style={styles.noData} />;
  else body = <AllModules data={screen.mediaPageData} />;

  return (
    <Page hasDefaultNavBar={false} bgColor={Colors.backgroundBlur}>
      <ScrollView
        testID="kids-detail"
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={false} tintColor={Colors.white} onRefresh={loadSelected} />
        }
      >
        <HeaderBanner kidsData={kidsData} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
          {pages.map((page, index) => {
            // Compared by key because mobx stores a plain page as an observable copy, which is not
            // === the page from props. Pages sharing a key would all be marked as selected; the
            // index in the React key still tells them apart.
            const selected = pageKey(page) === selectedKey;
            return (
              <TabButton
                key={`${pageKey(page)}-${index}`}
                titleText={page?.title}
                isSelected={selected}
                selectedColor="transparent"
                showBottomLine
                buttonStyle={styles.tab}
                textStyle={[styles.tabText, selected && styles.tabTextSelected]}
                bottomLineStyle={styles.tabLine}
                onTapButton={() => {
                  // The selection must come first, or loadSelected would load the previous page
                  // again.
                  screen.setSelectedPage(page);
                  loadSelected();
                }}
              />
            );
          })}
        </ScrollView>
        {body}
      </ScrollView>
    </Page>
  );
});
