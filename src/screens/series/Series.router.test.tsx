/*
 * Runs the real root view and router to check that jumps to the series scene with different slugs
 * each load their own series. The load is mocked so that the test holds every answer back and
 * releases it by slug. Each round goes through the same steps: jump, see the skeleton, answer, see
 * the new title.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RootView } from '@/app/RootView';
import { navigationRef, router } from '@/app/router';
import { createStores } from '@/stores/stores';
import { render } from '@test/render';

import { getSeriesDetail } from './seriesApi';
import type { SeriesDetail } from './types';

jest.mock('@/screens/home/Home', () => ({ Home: () => null }));
jest.mock('./seriesApi', () => ({ getSeriesDetail: jest.fn(), sendSeriesSignUp: jest.fn() }));
jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));
jest.mock('@/core/analytics/segmentScreenViews', () => ({
  seriesScreenView: jest.fn(),
  homeScreenView: jest.fn(),
}));
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: require('@test/fakes/carouselFake').FakeCarousel,
}));
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-svg'),
  SvgUri: () => null,
}));
// A search promise that never settles keeps hits out of the test, so only the series load changes
// the page.
jest.mock('@/core/search/searchClients', () => ({
  createSearchClient: () => ({ search: () => new Promise(() => undefined) }),
}));

/**
 * The closer 'All Videos' matters: it makes the page mount the video list, whose heading the test
 * looks for.
 */
const seriesOf = (slug: string): SeriesDetail => ({
  title: `Title of ${slug}`,
  slug,
  closer: 'All Videos',
  featuredTags: [],
  contentBlocksCollection: { total: 0, items: [] },
  relatedSeriesCollection: { items: [] },
});

const load = jest.mocked(getSeriesDetail);

// The router keeps the series screen it has when a jump names another slug.
it('three jumps to the series scene show three series, each from its skeleton', async () => {
  // Holds the resolver of each pending load under its slug.
  const answers = new Map<string, (series: SeriesDetail) => void>();
  load.mockImplementation((slug) => new Promise((resolve) => answers.set(slug, resolve)));
  render(<RootView />, { stores: createStores() });
  // The navigator must be mounted before the first jump.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));

  for (const slug of ['moon', 'sun', 'stars']) {
    await act(async () => router.jump('series', { slug }));
    expect(load).toHaveBeenLastCalledWith(slug);
    // This check has to come before the answer below, as the skeleton lasts only while the load is
    // pending.
    expect(screen.getByTestId('series-loader')).toBeTruthy();
    await act(async () => answers.get(slug)?.(seriesOf(slug)));
    // The title is upper-cased in the heading: 'moon' becomes 'Title of moon' and then 'ALL FROM
    // TITLE OF MOON'.
    expect(screen.getByText(`ALL FROM TITLE OF ${slug.toUpperCase()}`)).toBeTruthy();
    expect(screen.queryByTestId('series-loader')).toBeNull();
  }
});
