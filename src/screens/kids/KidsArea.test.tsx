/*
 * Runs the whole kids area, its header, results and filter sheet, against a fake search client and
 * real stores. Searches wait in the fake until a test answers them, so each step that searches
 * again has to be followed by answerAll before its result can be checked. Bar buttons are imitated
 * by events on the real event bus, and analytics are read from one mocked function. The CMS
 * content is mocked as empty, apart from its promise, which still has to resolve.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CustomSlider } from '@/components/CustomSlider';
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { EVENT_TYPE } from '@/core/constants/events';
import { searchClientFor } from '@/core/search/searchClients';
import { eventBus } from '@/core/utils/eventBus';
import { createStores, type Stores } from '@/stores/stores';
import { createFakeSearchClient } from '@test/fakes/searchClient';
import { render } from '@test/render';

import { KidsArea } from './KidsArea';
import { fetchKidsDefaultContent } from './kidsDefaultContent';
import { NO_KIDS_RESULTS } from './KidsResult';

jest.mock('@/core/search/searchClients', () => ({ searchClientFor: jest.fn() }));
jest.mock('./kidsDefaultContent', () => ({ fetchKidsDefaultContent: jest.fn() }));
// Feature events are passed on to the mocked logSegmentEvent, so both ways of logging end in one
// call list. The mock is looked up at call time because jest lifts this factory above the rest of
// the module.
jest.mock('@/core/analytics/segmentAnalytics', () => ({
  logSegmentEvent: jest.fn(),
  logFeatureUsed: jest.fn((feature: string, location: string) =>
    jest
      .requireMock('@/core/analytics/segmentAnalytics')
      .logSegmentEvent('Feature Used', { feature, location }),
  ),
  logContentClickKidsBrowseEvent: jest.fn(),
}));
jest.mock('@/core/navigation/router', () => ({ router: { push: jest.fn(), jump: jest.fn() } }));

const HIT = { objectID: 'k1', title: 'Kid Video', category: 'Videos', subject: ['Art'] };
/**
 * Calls add up over a whole test, so the expected lengths below are running totals.
 */
const featureEvents = () =>
  jest.mocked(logSegmentEvent).mock.calls.filter(([name]) => name === 'Feature Used');
/** The sheet's own event for applied filters, apart from the Filters button's. */
const applyEvents = () =>
  featureEvents().filter(([, props]) => props?.feature === 'Kid’s Browse filters');

let fake: ReturnType<typeof createFakeSearchClient>;
let stores: Stores;

beforeEach(() => {
  jest.clearAllMocks();
  fake = createFakeSearchClient();
  // Set again for every test, because each one gets a new fake with its own queue.
  jest.mocked(searchClientFor).mockReturnValue(fake.client as never);
  jest.mocked(fetchKidsDefaultContent).mockResolvedValue({
    pinned: undefined,
    config: undefined,
    kidsSeries: undefined,
    blurb: [],
  });
  stores = createStores();
});

/** Answers every waiting search of the area and of its sheet. */
async function answerAll(answer: Parameters<typeof fake.answer>[0]) {
  // Searches are sent some time after the render or press, so an immediate answer could find an
  // empty queue.
  await waitFor(() => expect(fake.waiting()).toBeGreaterThan(0));
  await act(async () => {
    // The area and its sheet can both have a search waiting, hence the loop; the async act then
    // lets the answers reach the screen.
    while (fake.waiting() > 0) fake.answer(answer);
  });
}

describe('KidsArea', () => {
  it('searches the kids index twelve hits a page and draws a tile per hit', async () => {
    render(<KidsArea />, { stores });
    await answerAll({ hits: [HIT], facets: { gradeLevel: { 'K-2': 1 } } });
    expect(await screen.findByTestId('kids-item-k1')).toBeTruthy();
    // Each send is a batch of requests, so the batches are flattened first. The page size of 12
    // tells the area's own request from the others on the same index.
    const main = fake.sent
      .flat()
      .find((r) => r.indexName === 'prod_kids_contentful_entries' && r.params.hitsPerPage === 12);
    expect(main).toBeTruthy();
    expect(screen.getByText('Latest from Kids')).toBeTruthy();

    // A grade chip refines the area: its hits alone, the Filters button counting it.
    fireEvent.press(screen.getByTestId('kids-grade-K-2'));
    // The chip press starts a new search, which needs its own answer. The store, the button's
    // count and the missing "Latest from Kids" heading are then three views of the same
    // refinement.
    await answerAll({ hits: [HIT], facets: { gradeLevel: { 'K-2': 1 } } });
    expect(stores.kidsSearchStore.currentSearchState.refinementList).toEqual({
      gradeLevel: ['K-2'],
    });
    expect(await screen.findByRole('button', { name: 'Filters (1)' })).toBeTruthy();
    expect(screen.queryByText('Latest from Kids')).toBeNull();
  });

  it('shows the tooltip once per device, 500 ms after the CMS content', async () => {
    jest.useFakeTimers();
    try {
      const first = render(<KidsArea />, { stores });
      // An empty async act lets the mocked CMS promise resolve, which starts the delay. Advancing
      // by 499 and then by 1 pins its end to exactly 500 ms.
      await act(async () => undefined);
      await act(async () => jest.advanceTimersByTime(499));
      expect(screen.queryByText('Got it!')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText('Got it!')).toBeTruthy();
      expect(stores.userStore.kidsToolTipShown).toBe(true);
      fireEvent.press(screen.getByText('Got it!'));
      expect(screen.queryByText('Got it!')).toBeNull();
      first.unmount();

      // The same stores are used again, so kidsToolTipShown is still true and the second mount
      // stays without a tooltip well past the delay.
      render(<KidsArea />, { stores });
      await act(async () => undefined);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Got it!')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers the bar events while mounted and leaves no listener after unmount', async () => {
    const view = render(<KidsArea />, { stores });
    await answerAll({ hits: [HIT] });
    expect(stores.kidsSearchStore.isSearchShowing).toBe(false);
    // One event toggles the search field both ways, and the grade chips give way to it while it
    // shows.
    act(() => eventBus.emit(EVENT_TYPE.KIDS_SEARCH));
    expect(stores.kidsSearchStore.isSearchShowing).toBe(true);
    expect(screen.getByTestId('kids-search-box')).toBeTruthy();
    expect(screen.queryByTestId('kids-grades')).toBeNull();
    act(() => eventBus.emit(EVENT_TYPE.KIDS_SEARCH));
    expect(stores.kidsSearchStore.isSearchShowing).toBe(false);
    view.unmount();
    for (const name of [
      EVENT_TYPE.KIDS_SEARCH,
      EVENT_TYPE.TOGGLE_HEADER,
      EVENT_TYPE.KIDS_FILTER_APPLY,
    ])
      expect(eventBus.listenerCount(name)).toBe(0);
  });

  it('clears the query when the search field goes, also within its focus delay', async () => {
    // The query and the field's text are stored separately, so both are seeded here and both are
    // checked at the end.
    stores.kidsSearchStore.setCurrentSearchState({ query: 'frog' });
    stores.kidsSearchStore.setSearchText('frog');
    render(<KidsArea />, { stores });
    await answerAll({ hits: [HIT] });
    // The first search is answered on the real clock; from here the focus delay stands still, so
    // the second event closes the field before that delay has run out.
    jest.useFakeTimers();
    try {
      act(() => eventBus.emit(EVENT_TYPE.KIDS_SEARCH));
      expect(screen.getByTestId('kids-search-box').props.value).toBe('frog');
      act(() => eventBus.emit(EVENT_TYPE.KIDS_SEARCH));
      // The focus timer then finds no field and does nothing.
      act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByTestId('kids-search-box')).toBeNull();
      expect(stores.kidsSearchStore.searchText).toBe('');
      // The query may be removed or set to empty; either counts as cleared.
      expect(stores.kidsSearchStore.currentSearchState.query ?? '').toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  it('offers Clear search when nothing was found, which clears the refinements', async () => {
    // Starts with a refinement and no hits, so that clearing has something to remove.
    stores.kidsSearchStore.setCurrentSearchState({ refinementList: { subject: ['Art'] } });
    render(<KidsArea />, { stores });
    await answerAll({ hits: [], nbHits: 0 });
    expect(await screen.findByText(NO_KIDS_RESULTS)).toBeTruthy();
    fireEvent.press(screen.getByText('Clear search'));
    await waitFor(() => expect(stores.kidsSearchStore.hasNoSearchRefinements).toBe(true));
  });

  it('counts the first opening of the filter sheet per visit', async () => {
    render(<KidsArea />, { stores });
    await answerAll({ hits: [HIT] });
    const filters = screen.getByTestId('kids-filters-button');
    fireEvent.press(filters);
    // The second press finds the menu already marked as tracked and logs nothing.
    fireEvent.press(filters);
    expect(featureEvents()).toEqual([
      ['Feature Used', { feature: 'Kid’s Browse filter menu', location: 'Kid’s Browse' }],
    ]);
    // Kids makes this same call when its scene loses the focus, which is what ends a visit; the
    // next press is logged again and brings the total to 2.
    act(() => stores.kidsSearchStore.resetSegmentTracker());
    fireEvent.press(filters);
    expect(featureEvents()).toHaveLength(2);
  });

  it('applies the sheet on every close, once counted per visit and only on a change', async () => {
    stores.kidsSearchStore.setCurrentSearchState({ query: 'frog' });
    const applied = jest.fn();
    eventBus.addListener(EVENT_TYPE.KIDS_FILTER_APPLY, applied);
    const facets = { subject: { Art: 1, Music: 1 } };
    render(<KidsArea />, { stores });
    await answerAll({ hits: [HIT], facets });
    // Looked up afresh at each use, since a render may hand the slider a new onClose; the filter
    // sheet's slider is the last one in the tree.
    const sheet = () => screen.UNSAFE_getAllByType(CustomSlider).at(-1)!.props;
    // The Filters button opens the sheet, which takes touches once it has slid up.
    const slideUp = async () => {
      fireEvent.press(screen.getByTestId('kids-filters-button'));
      // Reports the slide from closed (-1) to the first position (0) by hand, as the sheet's own
      // animation would.
      act(() => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(-1, 0));
      await answerAll({ hits: [HIT], facets });
    };

    // Closing with nothing changed still sends the bus event, but no analytics event.
    await act(async () => sheet().onClose());
    expect(applied).toHaveBeenCalledTimes(1);
    expect(applyEvents()).toHaveLength(0);

    await slideUp();
    fireEvent.press(await screen.findByTestId('kids-filter-subject-Art'));
    await answerAll({ hits: [HIT], facets });
    // The screen does not search again until the sheet closes.
    expect(stores.kidsSearchStore.currentSearchState.refinementList).toBeUndefined();
    await act(async () => sheet().onClose());
    // Applying adds the sheet's choice to the state and leaves the typed query in place.
    expect(stores.kidsSearchStore.currentSearchState).toMatchObject({
      query: 'frog',
      refinementList: { subject: ['Art'] },
    });
    expect(applyEvents()).toEqual([
      ['Feature Used', { feature: 'Kid’s Browse filters', location: 'Kid’s Browse filter menu' }],
    ]);
    await answerAll({ hits: [HIT], facets });
    await slideUp();
    fireEvent.press(await screen.findByTestId('kids-filter-subject-Music'));
    await act(async () => sheet().onClose());
    expect(applyEvents()).toHaveLength(1);
    // Three closes give three bus events. The second change, Music, is applied but not logged,
    // since the visit already has its one applied-filters event.
    expect(applied).toHaveBeenCalledTimes(3);
  });
});
