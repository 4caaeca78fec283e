/**
 * The presidents screen: the series header with the sign-up, the latest releases, the trivia
 * card and the presidents list, in one column. The series loads once, on creation.
 */
import { observer, useLocalObservable } from 'mobx-react';
import { useEffect } from 'react';

import { Page } from '@/components/Page';
import { VirtualizedList } from '@/components/VirtualizedList';
import { seriesScreenView } from '@/core/analytics/segmentScreenViews';
import { PRESIDENT_SERIES_SLUG } from '@/core/constants/links';
import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';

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
  }));

  const getPresidentSeries = () => {
    void presidentsApi.getPresidentSeries().then((series) => screen.setPresidentSeries(series));
  };

  useEffect(() => {
    getPresidentSeries();
    seriesScreenView(PRESIDENT_SERIES_SLUG);
    // Once per screen: a refresh of the scene loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const series = screen.presidentSeries;
  return (
    <Page hasDefaultNavBar={false} bgColor={Colors.backgroundBlur}>
      <VirtualizedList
        testID="presidents-screen"
        containerStyle={styles.body}
        onRefresh={getPresidentSeries}
        enableRefreshing={!series}
        progressOffset={statusbarWithHeader}
      >
        <PresidentHeader seriesData={series} />
        <PresidentVideoCarousel seriesData={series} />
        <Trivia />
        <PresidentList />
      </VirtualizedList>
    </Page>
  );
});
