/**
 * Where a tap on a series tile leads: the presidents screen for the presidents series, a
 * refresh of the series page on screen, or a jump to the series page with its click recorded.
 */
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { segmentEvent } from '@/core/analytics/segmentEvents';
import { PRESIDENT_SERIES_SLUG } from '@/core/constants/links';
import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';

import { entryIdOf, textOf } from './blockData';
import { CAROUSEL_LOCATION } from './openVideo';
import type { SeriesEntry } from './types';

/** The series page on screen takes a new slug through a refresh with a fresh key. */
export function freshSceneKey(): number {
  return Math.random();
}

export function onSelectSearchVideoTile(item: SeriesEntry): void {
  const slug = textOf(item.slug);
  if (slug === PRESIDENT_SERIES_SLUG) {
    router.push(SCENES.PRESIDENTS);
    return;
  }
  if (router.currentScene() === SCENES.SERIES) {
    router.refresh(SCENES.SERIES, { slug, key: freshSceneKey() });
    return;
  }
  router.jump(SCENES.SERIES, { slug });
  logSeriesClicked(item);
}

/** "Content Clicked" for a series tile of a carousel. */
export function logSeriesClicked(item: SeriesEntry): void {
  logSegmentEvent(segmentEvent.CONTENT_CLICKED, {
    author: '',
    id: entryIdOf(item),
    location: CAROUSEL_LOCATION,
    title: textOf(item.title),
    type: 'series',
    url: '',
  });
}
