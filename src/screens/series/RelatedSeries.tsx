/** The related series row: "Related Series" over a series carousel whose taps replace this page. */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { PRESIDENT_SERIES_SLUG } from '@/core/constants/links';
import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { textOf } from '@/screens/blocks/blockData';
import { SeriesCarousel } from '@/screens/blocks/SeriesCarousel';
import { freshSceneKey, logSeriesClicked } from '@/screens/blocks/seriesTap';
import type { ContentBlock, SeriesEntry } from '@/screens/blocks/types';

import { styles } from './RelatedSeries.styles';

/**
 * The presidents slug has a screen of its own, pushed with no params and no click report. Any
 * other slug refreshes the series scene and is then reported, so 'great-books' gives one refresh
 * and one report.
 */
export function onSelectRelatedSeries(item: SeriesEntry): void {
  const slug = textOf(item.slug);
  if (slug === PRESIDENT_SERIES_SLUG) {
    router.push(SCENES.PRESIDENTS);
    return;
  }
  // The key is made anew on each tap, so choosing a series asks for a newly built page; the slug
  // tells that page what to load.
  router.refresh(SCENES.SERIES, { key: freshSceneKey(), slug });
  logSeriesClicked(item);
}

export interface RelatedSeriesProps {
  blockData: Pick<ContentBlock, 'seriesCollection'>;
}

export function RelatedSeries({ blockData }: RelatedSeriesProps) {
  // A missing collection, a null one and an empty list all end here, so the heading never stands
  // over nothing.
  if (!blockData.seriesCollection?.items?.length) return null;
  return (
    <View style={styles.container} testID="series-related">
      <Text style={styles.heading}>{'Related Series'.toUpperCase()}</Text>
      <SeriesCarousel
        blockData={blockData}
        contentStyle={styles.content}
        overrideImageStyle={styles.image}
        overrideBorderRadius={styles.radius.borderRadius}
        overrideDividerStyle={styles.divider}
        onShowClick={onSelectRelatedSeries}
      />
    </View>
  );
}
