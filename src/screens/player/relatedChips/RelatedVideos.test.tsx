/*
 * Checks the chip row with real stores and the real event bus, while the search client is a fake
 * whose answers are released by hand. The setup helper draws the row and listens for its signal;
 * answerAll then lets the waiting searches through with the same facet counts for every test. The
 * assertions read the requests sent, the chips drawn and the state stored. Timers are faked, so
 * the signal delay and the loader's wait pass only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createFakeSearchClient } from '@test/fakes/searchClient';
import { render } from '@test/render';

import { UPDATE_RELATED_VIDEOS } from '@/core/constants/events';
import { eventBus } from '@/core/utils/eventBus';
import { createStores } from '@/stores/stores';

import type { KidsSeries, PlayerVideo } from '../logic/types';

import { RelatedVideos } from './RelatedVideos';

/**
 * Kept in an object because the component module creates its search client once and keeps it: the
 * mock below looks up current at each search, so a fresh fake per test is still reached. The mock
 * prefix is what lets jest's hoisted factory refer to this variable.
 */
const mockSearch = { current: createFakeSearchClient() };
jest.mock('@/core/search/searchClients', () => ({
  createSearchClient: () => ({
    search: (requests: Parameters<typeof mockSearch.current.client.search>[0]) =>
      mockSearch.current.client.search(requests),
  }),
}));

const FACETS = { series: { Founders: 4, Frontier: 2, 'Kids Art': 3, 'Kids Zoo': 1 } };

function video(id: string, extra: Partial<PlayerVideo> = {}): PlayerVideo {
  return { sysId: id, seriesTitle: 'Founders', presenter: 'Ann', ...extra };
}

/**
 * Five promise turns inside act let chained promises resolve and their updates be drawn. No timer
 * is involved, so this works on the fake clock without moving it.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** Answers every search waiting, then lets the screen catch up. */
async function answerAll() {
  await settle();
  await act(async () => {
    while (mockSearch.current.waiting() > 0) mockSearch.current.answer({ facets: FACETS });
  });
  await settle();
}

/**
 * Turned into text so that a test can look for series:Founders however the library nests the
 * filter arrays. A request that was not sent reads as [].
 */
const facetFiltersOf = (requestIndex: number) =>
  JSON.stringify(mockSearch.current.sent[requestIndex]?.[0]?.params.facetFilters ?? []);

function setup(props: { currentVideo: PlayerVideo; kidsSeries?: KidsSeries[] }) {
  const stores = createStores();
  const signals = jest.fn();
  // Each test removes this subscription itself, since the bus outlives the test.
  const subscription = eventBus.addListener(UPDATE_RELATED_VIDEOS, signals);
  const view = render(<RelatedVideos {...props} />, { stores });
  return { ...view, stores, signals, subscription };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSearch.current = createFakeSearchClient();
});
afterEach(() => {
  // The signal delay is not cancelled on unmount, so timers may still be pending here; they are
  // dropped before real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('RelatedVideos', () => {
  it('starts on the video series, asks without the video, and stores the series', async () => {
    const { stores, subscription } = setup({ currentVideo: video('v1') });
    await answerAll();
    const params = mockSearch.current.sent[0][0].params;
    expect(params.filters).toBe('NOT objectID:v1');
    expect(params.hitsPerPage).toBe(10);
    // The fixture has no keywords, which leaves the presenter as the only optional filter.
    expect(params.optionalFilters).toEqual(['presenter:Ann']);
    expect(facetFiltersOf(0)).toContain('series:Founders');
    expect(screen.getByTestId('series-chip-Founders')).toBeTruthy();
    expect(stores.relatedVideoStore.currentSearchState).toEqual({
      page: 1,
      refinementList: { series: 'Founders' },
    });
    subscription.remove();
  });

  it('signals a second after each change, never on the first drawing', async () => {
    const { rerender, signals, subscription } = setup({ currentVideo: video('v1') });
    await answerAll();
    jest.advanceTimersByTime(2000);
    expect(signals).not.toHaveBeenCalled();
    // Three changes follow: a new id at 0 ms, a new list at 500 ms, and the list gone again, also
    // at 500 ms. Each signals 1000 ms later, so one call is due at 1000 ms and two more at 1500
    // ms, three in total.
    rerender(<RelatedVideos currentVideo={video('v2')} />);
    jest.advanceTimersByTime(500);
    rerender(<RelatedVideos currentVideo={video('v2')} kidsSeries={[{ title: 'Kids Art' }]} />);
    // An equal video and the same list is no change.
    rerender(<RelatedVideos currentVideo={video('v2')} kidsSeries={undefined} />);
    jest.advanceTimersByTime(499);
    expect(signals).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(signals).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    expect(signals).toHaveBeenCalledTimes(3);
    subscription.remove();
  });

  it('a chip tap narrows to exactly that series, stores it and signals at once', async () => {
    const { stores, signals, subscription } = setup({ currentVideo: video('v1') });
    await answerAll();
    fireEvent.press(screen.getByTestId('series-chip-Frontier'));
    // The clock has not moved: a tap emits directly, without the delay that a change of props has.
    expect(signals).toHaveBeenCalledTimes(1);
    expect(stores.relatedVideoStore.currentSearchState).toEqual({
      page: 1,
      refinementList: { series: 'Frontier' },
    });
    await settle();
    const last = mockSearch.current.sent.length - 1;
    expect(facetFiltersOf(last)).toContain('series:Frontier');
    expect(facetFiltersOf(last)).not.toContain('series:Founders');
    subscription.remove();
  });

  it('a kids video shows only the kids series, in the list order', async () => {
    const { subscription } = setup({
      currentVideo: video('k1', { isKids: true, seriesTitle: 'Kids Zoo' }),
      kidsSeries: [{ title: 'Kids Zoo' }, { title: 'Kids Art' }],
    });
    await answerAll();
    const labels = screen.getAllByTestId(/^series-chip-/).map((chip) => chip.props.testID);
    // The answer names Kids Art first and gives it the higher count, 3 against 1, so only the
    // order of the kids list can put Kids Zoo in front.
    expect(labels).toEqual(['series-chip-Kids Zoo', 'series-chip-Kids Art']);
    subscription.remove();
  });

  it('without values the row waits under its own loader for five seconds, never the global one', async () => {
    const { stores, subscription } = setup({
      currentVideo: video('k1', { isKids: true }),
      kidsSeries: [{ title: 'Nothing Like It' }],
    });
    // The answer does hold four series, but none carries the listed title, so no chip is left to
    // draw.
    await answerAll();
    expect(stores.loaderStore.visible).toBe(false);
    expect(screen.getByTestId('data-loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(stores.loaderStore.visible).toBe(false);
    expect(screen.queryByTestId('data-loader')).toBeNull();
    subscription.remove();
  });

  it('a global loader shown by someone else is left to its owner', async () => {
    const { stores, subscription } = setup({ currentVideo: video('v1') });
    // Raised before the answer comes, so that a row which lowered the global loader on getting its
    // chips would fail the last check.
    act(() => stores.loaderStore.showLoader());
    await answerAll();
    expect(screen.getAllByTestId(/^series-chip-/).length).toBeGreaterThan(0);
    expect(stores.loaderStore.visible).toBe(true);
    subscription.remove();
  });
});
