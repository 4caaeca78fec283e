/**
 * The presidents screen: the series header with the sign-up, the latest releases, the trivia
 * card and the presidents list, in one column. The series loads once, on creation.
 */
import { observer, useLocalObservable } from 'mobx-react';
import { useEffect, useState } from 'react';

import { Page } from '@/components/Page';
import { TopBarGround } from '@/components/TopBarGround';
import { VirtualizedList } from '@/components/VirtualizedList';
import { seriesScreenView } from '@/core/analytics/segmentScreenViews';
import { PRESIDENT_SERIES_SLUG } from '@/core/constants/links';
import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';

import { LoadFailedNotice } from './LoadFailedNotice';
import { PresidentHeader } from './PresidentHeader';
import { PresidentList } from './PresidentList';
import { presidentsApi } from './presidentsApi';
import { PresidentVideoCarousel } from './PresidentVideoCarousel';
import { styles } from './Presidents.styles';
import { Trivia } from './Trivia';
import type { PresidentSeries } from './types';

const statusbarWithHeader = DeviceUiInfo.statusBarHeight + 47;

export const Presidents = observer(function Presidents() {
  const screen = useLocalObservable(() => ({
    presidentSeries: undefined as PresidentSeries | undefined,
    setPresidentSeries(series: PresidentSeries | undefined) {
      this.presidentSeries = series;
    },
    loadFailed: false,
    setLoadFailed(flag: boolean) {
      this.loadFailed = flag;
    },
    // A new attempt builds the sections afresh, so that each loads its own data again.
    attempt: 0,
    nextAttempt() {
      this.attempt += 1;
    },
  }));

  const getPresidentSeries = () => {
    void presidentsApi.getPresidentSeries().then(({ series, failed }) => {
      screen.setPresidentSeries(series);
      screen.setLoadFailed(failed);
    });
  };

  const tryAgain = () => {
    screen.setLoadFailed(false);
    screen.nextAttempt();
    getPresidentSeries();
  };

  useEffect(() => {
    getPresidentSeries();
    seriesScreenView(PRESIDENT_SERIES_SLUG);
    // Once per screen: a refresh of the scene loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header art belongs under the see-through bar; anything scrolled there gets a ground.
  const [scrolled, setScrolled] = useState(false);

  const series = screen.presidentSeries;
  return (
    <Page hasDefaultNavBar={false} bgColor={Colors.backgroundBlur}>
      <VirtualizedList
        testID="presidents-screen"
        containerStyle={styles.body}
        onRefresh={getPresidentSeries}
        enableRefreshing={!series}
        progressOffset={statusbarWithHeader}
        onScroll={({ nativeEvent }) => setScrolled(nativeEvent.contentOffset.y > 0)}
      >
        {screen.loadFailed ? <LoadFailedNotice onTryAgain={tryAgain} /> : null}
        <PresidentHeader seriesData={series} />
        <PresidentVideoCarousel seriesData={series} />
        <Trivia key={`trivia-${screen.attempt}`} />
        <PresidentList key={`list-${screen.attempt}`} />
      </VirtualizedList>
      {scrolled ? <TopBarGround testID="presidents-top-ground" /> : null}
    </Page>
  );
});
