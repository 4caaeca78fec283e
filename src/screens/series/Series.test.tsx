/*
 * Renders the series page against a mocked load and real stores, and checks its loading, empty,
 * landing and search states. Most tests open the page on the real clock through openSeries, then
 * change to fake timers to step through the delayed mode switches. The stores are made outside the
 * page, so a test can spoil them beforehand or read them after the page is gone. Mode changes come
 * in as the event bus toggle or as a tap on a featured tag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { EVENT_TYPE } from '@/core/constants/events';
import { eventBus } from '@/core/utils/eventBus';
import { createStores, type Stores } from '@/stores/stores';
import { render } from '@test/render';

import { Series, SERIES_EMPTY_TEXT } from './Series';
import { getSeriesDetail } from './seriesApi';
import type { SeriesDetail } from './types';

jest.mock('./seriesApi', () => ({ getSeriesDetail: jest.fn(), sendSeriesSignUp: jest.fn() }));
jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));
jest.mock('@/core/analytics/segmentScreenViews', () => ({ seriesScreenView: jest.fn() }));
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: require('@test/fakes/carouselFake').FakeCarousel,
}));
jest.mock('react-native-svg', () => ({ SvgUri: () => null }));
// Searches stay unanswered: these tests look at the modes and the store, not at hits.
jest.mock('@/core/search/searchClients', () => ({
  createSearchClient: () => ({ search: () => new Promise(() => undefined) }),
}));

/**
 * The base case shows both the tag row and the video list, because it has tags and the closer 'All
 * Videos'. Tests override single fields of it.
 */
const SERIES: SeriesDetail = {
  title: 'Great Books',
  slug: 'great-books',
  closer: 'All Videos',
  featuredTags: ['history', 'law'],
  contentBlocksCollection: { total: 0, items: [] },
  relatedSeriesCollection: { items: [] },
};

const load = jest.mocked(getSeriesDetail);
let stores: Stores;

// New stores for each test, since the mode and the search state live there and would carry over.
beforeEach(() => {
  jest.clearAllMocks();
  stores = createStores();
});

// Tests that step the clock leave fake timers on, while the next openSeries expects to wait for
// its load in real time.
afterEach(() => {
  jest.useRealTimers();
});

const landing = () => screen.queryByTestId('series-landing');
const searchMode = () => screen.queryByTestId('series-search');
/**
 * Emits the event that the page listens to; true asks for the landing, false for the search. The
 * store changes only once the page's delay has run out.
 */
const toggle = (showBlocks: boolean) =>
  act(() => {
    eventBus.emit(EVENT_TYPE.TOGGLE_SERIES_BLOCKS, showBlocks);
  });
/**
 * Works only after jest.useFakeTimers. The act wrapper lets the renders caused by due timers
 * finish before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Returns once the header is there, which means the load has answered and the landing is up. The
 * load's answer must be set before the call, and fake timers belong after it, so that later
 * toggles are timed on the fake clock.
 */
async function openSeries(slug = 'great-books') {
  const view = render(<Series slug={slug} />, { stores });
  await waitFor(() => expect(screen.getByTestId('series-header')).toBeTruthy(), { timeout: 5000 });
  return view;
}

describe('Series', () => {
  it('shows the skeleton while the series loads, then its landing', async () => {
    let answer: (series: SeriesDetail) => void = () => undefined;
    // Keeps the resolver, so the test itself decides when loading ends and can look at the
    // skeleton first.
    load.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<Series slug="great-books" />, { stores });
    expect(screen.getByTestId('series-loader')).toBeTruthy();
    expect(load).toHaveBeenCalledWith('great-books');
    await act(async () => answer(SERIES));
    expect(screen.queryByTestId('series-loader')).toBeNull();
    expect(landing()).toBeTruthy();
    expect(screen.getByText('ALL FROM GREAT BOOKS')).toBeTruthy();
  });

  it('built anew by a fresh key, shows the new series from its skeleton', async () => {
    load.mockResolvedValue(SERIES);
    const view = render(<Series key="first" slug="great-books" />, { stores });
    await waitFor(() => expect(screen.getByTestId('series-header')).toBeTruthy());
    // The second load never answers, which holds the page on its skeleton for the checks below.
    load.mockReturnValue(new Promise(() => undefined));
    // Another key makes React unmount the first page and mount a second one, so nothing of the old
    // series can stay in its state.
    view.rerender(<Series key="second" slug="science-sparks" />);
    expect(screen.getByTestId('series-loader')).toBeTruthy();
    expect(load).toHaveBeenLastCalledWith('science-sparks');
  });

  it('shows the empty state, not the skeleton, when no series came', async () => {
    // An undefined answer counts as a finished load without a series, which is a different state
    // from still loading.
    load.mockResolvedValue(undefined);
    render(<Series slug="no-such-series" />, { stores });
    await waitFor(() => expect(screen.getByText(/no data available/i)).toBeTruthy());
    expect(SERIES_EMPTY_TEXT).toBe('No Data available...');
    expect(screen.queryByTestId('series-loader')).toBeNull();
  });

  // Each row overrides part of the base series, then gives the expected tag row and video list.
  // Another closer removes both, as the tag row needs 'All Videos' too; a featuredTags value that
  // is no list costs only the tag row.
  it.each<[string, Partial<SeriesDetail>, boolean, boolean]>([
    ['all videos with tags', {}, true, true],
    ['another closer', { closer: 'Nothing' }, false, false],
    ['tags that are not a list', { featuredTags: 'history' }, false, true],
  ])('the landing of a series with %s: tag row %s, video list %s', async (_n, over, tags, list) => {
    load.mockResolvedValue({ ...SERIES, ...over });
    await openSeries();
    expect(screen.queryByTestId('series-featured-tags') !== null).toBe(tags);
    // The hits come with the search's own code, a moment after the header on a busy machine.
    await waitFor(() => expect(screen.queryByTestId('series-hits') !== null).toBe(list));
  });

  it('switches modes 300 ms after the toggle; back to the landing resets the search', async () => {
    load.mockResolvedValue(SERIES);
    await openSeries();
    jest.useFakeTimers();
    toggle(false);
    // One millisecond short of the 300 ms delay the landing must still stand; the next step
    // reaches it.
    advance(299);
    expect(landing()).toBeTruthy();
    advance(1);
    expect(searchMode()).toBeTruthy();
    expect(screen.queryByTestId('series-header')).toBeNull();
    // Puts a chosen tag and a query in the store, so that the way back to the landing has
    // something to clear.
    act(() => stores.seriesStore.setCurrentSearchState({ menu: { tags: 'Law' }, query: 'x' }));
    toggle(true);
    advance(300);
    expect(landing()).toBeTruthy();
    expect(stores.seriesStore.currentSearchState).toEqual({ menu: { tags: '' }, query: '' });
  });

  it('a featured tag opens the search at 300 ms and chooses it, as the menu spells it, at 350 ms', async () => {
    load.mockResolvedValue(SERIES);
    await openSeries();
    jest.useFakeTimers();
    // Index 1 is the second tag, 'law', which the store should later hold as 'Law'.
    fireEvent.press(screen.getAllByTestId('series-featured-tag')[1]);
    advance(300);
    expect(searchMode()).toBeTruthy();
    // At 300 ms only the mode has changed; the tag is written 50 ms later, when the search is
    // already mounted.
    expect(stores.seriesStore.currentSearchState.menu).toEqual({ tags: '' });
    advance(50);
    // The mounted root takes the write in and reports it back on its first page.
    const { menu, query, page } = stores.seriesStore.currentSearchState;
    // The search root may leave out an empty query or a first page, so missing values are read as
    // '' and 1.
    expect([menu, query ?? '', page ?? 1]).toEqual([{ tags: 'Law' }, '', 1]);
  });

  it('a quick back after a tag tap leaves the next series on its landing, no tag chosen', async () => {
    load.mockResolvedValue(SERIES);
    const first = await openSeries();
    jest.useFakeTimers();
    fireEvent.press(screen.getAllByTestId('series-featured-tag')[0]);
    // At 320 ms the page stands between the two steps of a tag tap: the switch at 300 ms is done,
    // the choice at 350 ms is still waiting. Leaving now must drop the choice and put the shared
    // store back on the landing.
    advance(320);
    expect(stores.seriesStore.showBlocks).toBe(false);
    first.unmount();
    // The second page loads on the real clock again, as openSeries expects.
    jest.useRealTimers();
    await openSeries('science-sparks');
    jest.useFakeTimers();
    advance(1000);
    expect(stores.seriesStore.showBlocks).toBe(true);
    expect(landing()).toBeTruthy();
    expect(stores.seriesStore.currentSearchState).toEqual({ menu: { tags: '' }, query: '' });
  });

  it('opens on its landing even when the store was left in the search mode', async () => {
    // Leaves the store as a search in progress would; opening the page has to overwrite both the
    // mode and the search state.
    stores.seriesStore.setShowBlocks(false);
    stores.seriesStore.setCurrentSearchState({ menu: { tags: 'Law' }, query: 'old' });
    load.mockResolvedValue(SERIES);
    await openSeries();
    expect(landing()).toBeTruthy();
    expect(stores.seriesStore.currentSearchState).toEqual({ menu: { tags: '' }, query: '' });
  });
});
