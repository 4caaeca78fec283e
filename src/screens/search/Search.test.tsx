/*
 * Drives the whole search screen through a fake search client whose requests stay pending until a
 * test answers or fails them, so the moments before and after an answer can be checked apart. A
 * typical case renders the screen with fresh stores, waits for a pending request, settles it, then
 * reads the screen, the stores or the mocked modules. Several cases write a state into the search
 * store before rendering, which is how a link's state reaches the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CustomSlider } from '@/components/CustomSlider';
import { Toaster } from '@/components/Toaster';
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { SHARE } from '@/core/constants/links';
import { router } from '@/core/navigation/router';
import { searchClientFor } from '@/core/search/searchClients';
import { createStores, type Stores } from '@/stores/stores';
import { createFakeSearchClient } from '@test/fakes/searchClient';
import { render } from '@test/render';

import { Search } from './Search';
import { SEARCH_FAILED, TRY_AGAIN } from './SearchFailureNotice';
import { NO_RESULTS } from './SearchResult';
import { fetchContentfulSeries } from './searchSeries';

// Jest hoists these mock calls above the imports, so the screen and the modules under it load the
// mocked functions from the start.
jest.mock('@/core/search/searchClients', () => ({ searchClientFor: jest.fn() }));
jest.mock('./searchSeries', () => ({ fetchContentfulSeries: jest.fn() }));
jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));
jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));
jest.mock('@/core/navigation/router', () => ({ router: { push: jest.fn(), pop: jest.fn() } }));

/**
 * The fields checked again when a hit is opened: objectID becomes the video id, and presenter
 * becomes the author in the analytics event.
 */
const HIT = {
  objectID: 'v1',
  title: 'Why Money Matters',
  series: 'Economics Explained',
  presenter: 'Jane Doe',
  image: '',
};

let fake: ReturnType<typeof createFakeSearchClient>;
let stores: Stores;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the return values below are set
  // again; without that, the screen would search through the previous test's fake.
  jest.clearAllMocks();
  fake = createFakeSearchClient();
  jest.mocked(searchClientFor).mockReturnValue(fake.client as never);
  // The screen chains .then on this call as it mounts, so the mock has to return a promise. An
  // empty list settles it without any series.
  jest.mocked(fetchContentfulSeries).mockResolvedValue([]);
  // New stores for each test keep the search state and the loader flag from leaking into the next
  // one.
  stores = createStores();
});

/**
 * Resolves once at least one request is pending. Call it before answering or failing, since the
 * request leaves some time after the render or the key press that causes it.
 */
async function waitForSearch() {
  await waitFor(() => expect(fake.waiting()).toBeGreaterThan(0));
}

/**
 * The async act lets the state updates and promise callbacks that follow the answer finish before
 * the test goes on.
 */
async function answer(result: Parameters<typeof fake.answer>[0]) {
  await act(async () => fake.answer(result));
}

describe('Search', () => {
  it('shows the loader for the first search only', async () => {
    render(<Search />, { stores });
    await waitForSearch();
    expect(stores.loaderStore.visible).toBe(true);
    await answer({ hits: [HIT] });
    await waitFor(() => expect(screen.getByTestId('search-hit-v1')).toBeTruthy());
    expect(stores.loaderStore.visible).toBe(false);

    // The second search must leave the loader hidden and the old hit in place while its request is
    // still pending, so nothing is answered before these checks.
    fireEvent.changeText(screen.getByTestId('search-box'), 'mon');
    await waitForSearch();
    expect(stores.searchStore.searchText).toBe('mon');
    expect(stores.loaderStore.visible).toBe(false);
    expect(screen.getByTestId('search-hit-v1')).toBeTruthy();
  });

  it('keeps the notice empty while a search runs after "No Results Found"', async () => {
    render(<Search />, { stores });
    await waitForSearch();
    // The notice element exists before the first answer but holds no text, so an unanswered search
    // is not mistaken for one without results.
    expect(screen.getByTestId('search-notice')).toHaveTextContent('');
    await answer({ hits: [] });
    await waitFor(() => expect(screen.getByText(NO_RESULTS)).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('search-box'), 'zzz');
    await waitForSearch();
    // The old message has to go while the second request is pending; the next empty answer then
    // brings it back.
    await waitFor(() => expect(screen.queryByText(NO_RESULTS)).toBeNull());
    await answer({ hits: [] });
    await waitFor(() => expect(screen.getByText(NO_RESULTS)).toBeTruthy());
  });

  // The flag does two jobs: it decides whether a successful search comes first, and it is the
  // expected visibility of hit v1 after the failure. With false nothing was shown, so no hit may
  // appear; with true the earlier hit must survive.
  it.each([
    ['the first search', false],
    ['a later search', true],
  ])(
    'when %s fails it says so, keeps what it showed, and searches again on "Try again"',
    async (_n, later) => {
      render(<Search />, { stores });
      await waitForSearch();
      if (later) {
        await answer({ hits: [HIT] });
        await screen.findByTestId('search-hit-v1');
        fireEvent.changeText(screen.getByTestId('search-box'), 'mon');
        await waitForSearch();
      }
      await act(async () => fake.fail());
      await waitFor(() => expect(screen.getByText(SEARCH_FAILED)).toBeTruthy());
      // A failure and an empty result are different messages, and the first must not bring up the
      // second.
      expect(screen.queryByText(NO_RESULTS)).toBeNull();
      expect(screen.queryByTestId('search-hit-v1') !== null).toBe(later);
      expect(stores.loaderStore.visible).toBe(false);

      // Retrying must send a real request, hence the new wait; the failure text goes once that
      // request is answered.
      fireEvent.press(screen.getByText(TRY_AGAIN));
      await waitForSearch();
      await answer({ hits: [HIT] });
      await waitFor(() => expect(screen.queryByText(SEARCH_FAILED)).toBeNull());
      expect(screen.getByTestId('search-hit-v1')).toBeTruthy();
    },
  );

  // The same press takes two paths. An empty objectID gives a toast and nothing else: no event, no
  // navigation, no loader. With 'v1' the player page is pushed, the click is logged and the loader
  // is shown.
  it.each([
    ['without objectID', { ...HIT, objectID: '' }, false],
    ['with one', HIT, true],
  ])('opens a hit %s', async (_name, hit, opens) => {
    render(<Search />, { stores });
    await waitForSearch();
    await answer({ hits: [hit], nbHits: 1 });
    // For the empty id the row's testID is just 'search-hit-', so the row is still found and can
    // be pressed.
    fireEvent.press(await screen.findByTestId(`search-hit-${hit.objectID}`));
    if (opens) {
      expect(router.push).toHaveBeenCalledWith('playerPage', {
        paramData: { type: 'VIDEO', videoSysId: 'v1' },
        referrer: 'search',
      });
      expect(logSegmentEvent).toHaveBeenCalledWith('Content Clicked', {
        author: 'Jane Doe',
        id: 'v1',
        location: 'Search Tab',
        title: 'Why Money Matters',
        type: 'video',
        url: '',
      });
      expect(stores.loaderStore.visible).toBe(true);
    } else {
      expect(Toaster).toHaveBeenCalledWith({
        message: 'Sorry! Video is currently not available.',
        type: 'danger',
      });
      expect(logSegmentEvent).not.toHaveBeenCalled();
      expect(router.push).not.toHaveBeenCalled();
      expect(stores.loaderStore.visible).toBe(false);
    }
  });

  // Topics come as an array and series as a plain string, and both forms must give a chip. After
  // the sheet closes, the selection must read as the flat list History, Great Books, with the
  // query still 'tax'.
  it('keeps the state of a link through opening and closing the sheet', async () => {
    const linkState = {
      query: 'tax',
      page: 1,
      refinementList: { topics: ['History'], series: 'Great Books' },
    };
    stores.searchStore.setCurrentSearchState(linkState);
    render(<Search />, { stores });
    await waitForSearch();
    await answer({ hits: [HIT] });
    expect(screen.getByTestId('search-chip-History')).toBeTruthy();
    expect(screen.getByTestId('search-chip-Great Books')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-filter-button'));
    // The sheet's own root searches with the screen's refinements.
    await waitFor(() => expect(fake.sent.length).toBeGreaterThan(1));
    expect(JSON.stringify(fake.sent[fake.sent.length - 1])).toContain('topics:History');
    // Calling the slider's onClose prop stands for the user closing the sheet; it is what writes
    // the sheet's state back to the store.
    await act(async () => screen.UNSAFE_getByType(CustomSlider).props.onClose());
    expect(stores.searchStore.getSelectedRefineFilter).toEqual(['History', 'Great Books']);
    expect(stores.searchStore.currentSearchState.query).toBe('tax');
  });

  // The stored page is 3 but the shared link must say page=1. The event is expected straight after
  // the press, without waiting, so it has to be logged before anything asynchronous.
  it('shares the search on page 1 and reports it at once', async () => {
    stores.searchStore.setCurrentSearchState({ query: 'moon', page: 3 });
    render(<Search />, { stores });
    await waitForSearch();
    fireEvent.press(screen.getByTestId('search-share'));
    expect(logSegmentEvent).toHaveBeenCalledWith('Content Shared', {
      title: 'Search | Vantari',
      type: 'search',
      author: '',
      url: `${SHARE.search.url}?query=moon&page=1&utm_source=app&utm_medium=share`,
    });
  });

  it('copies the latest state into the sheet on every opening', async () => {
    stores.searchStore.setCurrentSearchState({ refinementList: { topics: ['History'] } });
    render(<Search />, { stores });
    await waitForSearch();
    await answer({ hits: [HIT] });
    // A function rather than a constant, so that the props of the latest render are read at each
    // close.
    const slider = () => screen.UNSAFE_getByType(CustomSlider).props;
    fireEvent.press(screen.getByTestId('search-filter-button'));
    await act(async () => slider().onClose());
    // A link writes another state while the sheet is closed.
    await act(async () =>
      stores.searchStore.setCurrentSearchState({ refinementList: { topics: ['Law'] } }),
    );
    fireEvent.press(screen.getByTestId('search-filter-button'));
    await act(async () => slider().onClose());
    // The first opening copied History, the second must copy Law. A sheet that kept its first copy
    // would write History back here.
    expect(stores.searchStore.getSelectedRefineFilter).toEqual(['Law']);
  });

  // Loads a second page of a 30-hit list, then types a new query and fires endReached while that
  // search is pending. The old list's page count must not lead to a request for page 1 or 2 of the
  // new query.
  it('asks for no later page while a new search runs, however far the old list was scrolled', async () => {
    render(<Search />, { stores });
    await waitForSearch();
    await answer({ hits: [HIT], nbHits: 30, nbPages: 3 });
    fireEvent(await screen.findByTestId('search-results'), 'endReached');
    await waitForSearch();
    await answer({ hits: [{ ...HIT, objectID: 'v2' }], nbHits: 30, nbPages: 3 });
    await screen.findByTestId('search-hit-v2');

    fireEvent.changeText(screen.getByTestId('search-box'), 'short');
    await waitForSearch();
    fireEvent(screen.getByTestId('search-results'), 'endReached');
    await answer({ hits: [{ ...HIT, objectID: 's1' }], nbHits: 1, nbPages: 1 });
    await screen.findByTestId('search-hit-s1');
    // Requests are sent in batches, so they are flattened first. Pages count from 0 and a missing
    // page means the first, so any other number would be a later page.
    const pages = fake.sent
      .flat()
      .filter((r) => r.params.query === 'short')
      .map((r) => r.params.page ?? 0);
    expect(pages.filter((page) => page !== 0)).toEqual([]);
    expect(fake.waiting()).toBe(0);
  });

  // Economics is selected under both topics and series. getByTestId throws on two matches, so the
  // value must show as a single chip, and closing it must empty the whole chip row. The page goes
  // from 3 to 1 and the query stays.
  it('restarts from page 1 once after a chip is removed', async () => {
    stores.searchStore.setCurrentSearchState({
      page: 3,
      query: 'tax',
      refinementList: { topics: ['Economics'], series: ['Economics'] },
    });
    render(<Search />, { stores });
    await waitForSearch();
    await answer({ hits: [HIT] });
    fireEvent.press(screen.getByTestId('search-chip-Economics-close'));
    expect(stores.searchStore.forceUpdate).toBe(false);
    expect(stores.searchStore.currentSearchState).toMatchObject({ page: 1, query: 'tax' });
    expect(screen.queryByTestId('search-chips')).toBeNull();
  });
});
